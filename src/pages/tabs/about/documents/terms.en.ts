import { fragment, OPERATOR as O } from './operator';

export const termsEn = fragment`
<p>${O.company}</p>
`;
