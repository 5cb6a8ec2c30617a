import { fragment, OPERATOR as O } from './operator';

export const privacyHr = fragment`
<p>${O.company}</p>
`;
