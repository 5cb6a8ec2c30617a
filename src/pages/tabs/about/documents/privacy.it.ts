import { fragment, OPERATOR as O } from './operator';

export const privacyIt = fragment`
<p>${O.company}</p>
`;
