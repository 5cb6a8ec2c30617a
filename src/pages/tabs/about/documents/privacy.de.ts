import { fragment, OPERATOR as O } from './operator';

export const privacyDe = fragment`
<p>${O.company}</p>
`;
