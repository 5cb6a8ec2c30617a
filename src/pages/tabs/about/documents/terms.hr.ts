import { fragment, OPERATOR as O } from './operator';

export const termsHr = fragment`
<p>${O.company}</p>
`;
