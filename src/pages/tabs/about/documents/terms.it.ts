/*
 * Exports an HTML fragment whose one paragraph holds the operator's company name.
 */
import { fragment, OPERATOR as O } from './operator';

export const termsIt = fragment`
<p>${O.company}</p>
`;
