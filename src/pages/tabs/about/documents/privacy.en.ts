/*
 * Produces the English privacy policy as a single HTML string of numbered h4 headings and plain
 * paragraphs. When the module loads, the tagged template hands its literal parts and the OPERATOR
 * values to fragment, which returns the finished text. Nothing is computed later and nothing is
 * shared with other modules apart from the operator details that are read here. Facts about the
 * service, such as cookie names, lifetimes and what the application stores, are written out in the
 * wording itself.
 */
import { fragment, OPERATOR as O } from './operator';

/**
 * Only inserted details are escaped; the literal text goes out as written. The apostrophe in
 * "Google's" therefore stays as it is, while a literal ampersand or angle bracket added to the
 * wording must be written as an HTML entity. A backtick or a dollar sign followed by a brace would
 * end the text or start an insertion unless escaped with a backslash. In section 5 the opt-out
 * cookie name is put together from a fixed prefix and analyticsId, here
 * "ga-disable-G-0000EXAMPLE"; the other cookie names and all lifetimes are literal, so they must
 * be edited by hand when the web site's cookies change.
 */
export const privacyEn = fragment`
<p>This Privacy Policy applies to the ${O.shortName} mobile application and to the web site ${O.website} of the company ${O.company}. By using the application or the web site you consent to the collection and use of information in accordance with this Privacy Policy.</p>
<p>We use the information collected exclusively to provide and improve our service, to process your bookings and to communicate with you. We do not use or share your information with anyone except as described in this Privacy Policy. The legal bases of the processing are the performance of the contract with you, our legitimate interest in the security and improvement of the service, the fulfilment of our statutory obligations and, where it is required, your consent.</p>
<h4>1. Who We Are</h4>
<p>${O.company}, ${O.street}, ${O.postcode} ${O.town}, OIB ${O.taxNumber}, is a company based ${O.inCountry.en}, founded in ${O.founded} with the aim of modernising nautical tourism and of raising the quality of the nautical offer through better communication between clients and providers.</p>
<p>Through our application and web site we connect users with the largest choice of vessels for hire, cruises and one-day excursions in three countries, from catamarans, sailing boats, yachts and inflatable boats to tourist submarines. In relation to your personal data we act as the data controller.</p>
<h4>2. Use of Cookies</h4>
<p>Our web site uses cookies in order to work properly, to remember your preferences and to help us understand how visitors use it, so that we can improve its content and functions. The application itself does not use cookies; it keeps your language and currency, your favourites and your bookings on your device.</p>
<p>At your first visit to the web site you are asked to consent to the use of cookies that are not strictly necessary. You may give, refuse or withdraw that consent at any time in the cookie settings of the web site, and you may also delete or block cookies in the settings of your browser.</p>
<h4>3. What Are Cookies</h4>
<p>A cookie is a small text file that a web site stores on your computer or mobile device when you visit it. Cookies allow the web site to recognise your device and to remember certain information about your visit, such as your language, your choices and the content you have viewed. Cookies cannot run programs or carry viruses, and they do not give us access to other data on your device.</p>
<p>Under the Croatian Electronic Communications Act, the Personal Data Protection regulations, the directives of the European Union on privacy in electronic communications and the General Data Protection Regulation (EU) 2016/679, a web site may store cookies that are not strictly necessary for its operation only with the prior, informed and freely given consent of the user.</p>
<h4>4. Types of Cookies</h4>
<p>Cookies may be divided according to their lifetime, their origin and their purpose.</p>
<p>Temporary and persistent cookies</p>
<p>Temporary or session cookies are deleted from your device as soon as you close your browser. They allow the web site to remember your actions during one visit, for example the content of a booking form.</p>
<p>Persistent cookies remain on your device until they expire or until you delete them. They allow the web site to remember your preferences, such as your language, at your next visit.</p>
<p>First-party and third-party cookies</p>
<p>First-party cookies are set by the web site you are visiting, and only that web site can read them.</p>
<p>Third-party cookies are set by other parties whose services the web site uses, for example for web analytics or advertising. More information on such cookies and on how to refuse them is available at www.youronlinechoices.eu.</p>
<p>Necessary and other cookies</p>
<p>Necessary cookies are indispensable for the operation of the web site and for the use of its functions, such as the booking and the payment, and they do not require your consent. They are set in response to your actions, such as choosing a language or filling in a form.</p>
<p>Other cookies include performance cookies, which collect anonymous information on how visitors use the web site; functional cookies, which remember your choices; and marketing cookies, which are used to show advertisements relevant to you. These cookies are stored only with your consent.</p>
<h4>5. Cookies Used on Our Web Site</h4>
<p>Our web site sets the following cookies:</p>
<p>_ga – a Google Analytics cookie used to distinguish visitors; lifetime: 2 years.</p>
<p>_gid – a Google Analytics cookie used to distinguish visitors; lifetime: 24 hours.</p>
<p>_gat – a Google Analytics cookie used to limit the rate of requests; lifetime: 1 minute.</p>
<p>cookie_consent – records whether the visitor has consented to the use of cookies; lifetime: 1 year.</p>
<p>cookie_preferences – records which categories of cookies the visitor has allowed; lifetime: 1 year.</p>
<p>ga-disable-${O.analyticsId} – records that the visitor has opted out of Google Analytics; lifetime: permanent.</p>
<h4>6. Location Data</h4>
<p>The application may, with your permission, collect the precise real-time location of your device. We use your position only to find the city you are in, to show you the vessels and trips nearest to you and to display a map with offers relevant to you. The application asks for this permission the first time it needs your position, and you may refuse it without losing access to the other functions.</p>
<p>We do not share your location with third parties and do not keep a record of your movements. You may switch off access to your location at any time in the settings of your device or of the application; the application will continue to work without it.</p>
<h4>7. Web Analytics</h4>
<p>Our web site uses Google Analytics, a web analytics service of Google LLC. Google Analytics uses cookies to analyse how visitors use the web site. We have enabled the anonymisation of IP addresses, so that your IP address is shortened before it is stored. The information collected is transferred to and stored on the servers of Google in the United States. The transfer takes place on the basis of the standard contractual clauses adopted by the European Commission.</p>
<p>More information on the processing of data by Google is available on Google's privacy page. You may prevent the collection of data by Google Analytics by installing the browser add-on for opting out of Google Analytics, or by refusing analytics cookies in the cookie settings of our web site.</p>
<h4>8. Accepting or Rejecting Cookies</h4>
<p>We collect only the personal data that you give us voluntarily, for example when you register or make a booking. You may refuse cookies that are not necessary, but some functions of the web site may then not work as intended.</p>
<p>The statistical data we collect through cookies do not contain personal data and do not allow us to identify you.</p>
<h4>9. Transfer of Personal Data</h4>
<p>We do not sell, rent or otherwise transfer your personal data to third parties, except to the lessors and trip organisers to the extent necessary for the performance of your booking, and where we are obliged to do so by law. The lessors and trip organisers receive only the data necessary for the booked service and may use them only for that purpose.</p>
<h4>10. Opting Out</h4>
<p>You may stop all collection of information by the application at any time by uninstalling it, using the standard uninstall procedure of your mobile device or of the application store.</p>
<h4>11. Your Rights</h4>
<p>You have the right to request access to your personal data, their correction, completion or deletion, the restriction of their processing and their transfer, and to object to their processing, by sending a request to the e-mail address ${O.complaintsEmail}. You also have the right to lodge a complaint with the Croatian Personal Data Protection Agency. We shall answer your request without undue delay and no later than within one month of its receipt.</p>
<h4>12. Contact</h4>
<p>For all questions concerning this Privacy Policy and the processing of your personal data, please contact us at ${O.complaintsEmail}.</p>
`;
