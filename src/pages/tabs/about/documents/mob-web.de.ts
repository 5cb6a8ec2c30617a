/*
 * Builds a one-paragraph HTML string from the operator table's company name.
 */
import { fragment, OPERATOR as O } from './operator';

export const mobWebDe = fragment`
<p>${O.company}</p>
`;
