import { fragment, OPERATOR as O } from './operator';

export const privacyEn = fragment`
<p>${O.company}</p>
`;
