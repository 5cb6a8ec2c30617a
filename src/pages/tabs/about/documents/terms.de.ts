/*
 * Exports a tagged HTML fragment with one paragraph, the operator's company name.
 */
import { fragment, OPERATOR as O } from './operator';

export const termsDe = fragment`
<p>${O.company}</p>
`;
