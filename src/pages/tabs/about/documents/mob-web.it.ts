import { fragment, OPERATOR as O } from './operator';

export const mobWebIt = fragment`
<p>${O.company}</p>
`;
