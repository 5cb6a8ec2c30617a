import { fragment, OPERATOR as O } from './operator';

export const mobWebHr = fragment`
<p>${O.company}</p>
`;
