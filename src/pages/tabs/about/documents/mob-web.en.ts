import { fragment, OPERATOR as O } from './operator';

export const mobWebEn = fragment`
<p>${O.company}</p>
`;
