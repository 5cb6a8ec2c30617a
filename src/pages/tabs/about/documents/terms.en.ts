/*
 * Builds the English booking terms as one HTML fragment, from general provisions through payment,
 * hire and return to cancellation and disputes. Operator details come from the shared OPERATOR
 * object, with the country and court read through their en entries because those phrases vary by
 * language. The placeholders are filled in once, at module load, before the fragment tag produces
 * the exported value. Prices, percentages, deadlines and clause numbers are plain text and not
 * computed, so nothing in this module keeps them in step with booking logic or with each other.
 */
import { fragment, OPERATOR as O } from './operator';

/**
 * Clause numbers are literal, and other clauses cite them: 4.7 points to section 14, 8.8 to 8.7,
 * 10.2 to section 9, 11.7 to section 5, 12.3 to 11.3, 15.4 to 15.2. Inserting or removing a clause
 * means correcting those references by hand. The payment and cancellation figures also interact:
 * for a 1000 euro hire booked 90 days ahead, 4.5 takes 500 at once and 500 by day 40; cancelling
 * at day 70 costs 300 under 14.3, at day 60 or day 30 it costs 500, and at day 29 the full 1000.
 * Lists sit between paragraphs because HTML closes an open p at a ul.
 */
export const termsEn = fragment`
<h4>1. General Provisions</h4>
<p>1.1	These General Terms and Conditions for Intermediary Services in Providing Charter Activities in Tourism – Rent of Vessels and Organised Trips Service (hereinafter: the General Terms) are issued by the company ${O.company}, ${O.street}, ${O.postcode} ${O.town}, ${O.country.en}, OIB ${O.taxNumber} (hereinafter: the Broker), and are published in the ${O.shortName} mobile application and on the web site ${O.website}.</p>
<p>1.2	The General Terms form an integral part of every contract on intermediary services concluded between the Broker and the user of the service (hereinafter: the User) for the hire of a vessel or for participation in an organised trip, and they apply to all bookings made through the application, the web site or, exceptionally, by telephone.</p>
<p>1.3	The General Terms govern the rights and obligations of the Broker, of the lessor of the vessel or the organiser of the trip (hereinafter: the Lessor or the Organiser) and of the User, and their mutual relations arising from the booking, payment, use, return and cancellation of the service, as well as the settlement of any disputes between them.</p>
<p>1.4	In the General Terms, the "vessel" means any boat, yacht, sailing boat, catamaran, inflatable boat, tourist submarine or other craft offered through the Broker, with or without a skipper or crew, and the "trip" means an excursion organised by the Organiser on a set date, for which the User books individual places, cabins or the whole vessel.</p>
<p>1.5	By booking a service the User confirms that he or she has read the General Terms, understands them and accepts them without reservation. Special conditions stated in the offer of an individual vessel or trip take precedence over the General Terms in so far as they deviate from them.</p>
<h4>2. The Broker's Contract with the Lessor or Organiser</h4>
<p>2.1	The Broker offers the vessels and trips in the application and on the web site on the basis of a written contract concluded with each Lessor or Organiser, by which the Lessor or Organiser authorises the Broker to present its offer, to receive bookings and payments on its behalf, and to confirm bookings to Users.</p>
<p>2.2	In that contract the Lessor or Organiser guarantees that it is registered for the performance of the charter activity or for the organisation of trips, that the vessels offered are registered, seaworthy, insured and equipped in accordance with the applicable regulations, and that the skippers and crews hold the prescribed qualifications.</p>
<p>2.3	The Lessor or Organiser is responsible for the accuracy of the data on vessels and trips that it supplies to the Broker, including the descriptions, photographs, technical data, equipment, prices, availability and special conditions, and it undertakes to inform the Broker without delay of any change to those data.</p>
<p>2.4	The Broker acts in the name and on behalf of the Lessor or Organiser. The contract on the hire of the vessel or on the provision of the trip is concluded directly between the User and the Lessor or Organiser, and the Broker is not a party to it.</p>
<p>2.5	The Broker is liable to the User only for the proper performance of its intermediary obligations under these General Terms, and not for the performance of the obligations of the Lessor or Organiser, except where the Broker has expressly undertaken such an obligation in writing.</p>
<h4>3. Requests</h4>
<p>3.1	Bookings are made through the application or the web site by choosing the vessel or trip, the date or the period of the service, the number of persons and the extra services, and by filling in the booking form. Exceptionally, a booking may be made by telephone, in which case the Broker confirms it to the User in writing by e-mail.</p>
<p>3.2	A booking made as a reservation is a request for the confirmation of availability. The Broker forwards the request to the Lessor or Organiser and informs the User of its acceptance or refusal within 48 hours of receiving it. The booking becomes binding upon the confirmation and the receipt of the first payment.</p>
<p>3.3	A booking made with immediate payment becomes binding at the moment the payment is authorised. If it subsequently turns out that the service cannot be provided, the Broker shall notify the User without delay and shall, at the User's choice, offer an alternative service or refund the amount paid in full.</p>
<p>3.4	By making a booking the User accepts these General Terms and the special conditions of the chosen offer, and undertakes to supply all data and documents required for the performance of the service, in particular the names, dates of birth and nationality of all persons on board, and the documents proving the qualification of the skipper where the vessel is hired without a skipper.</p>
<p>3.5	The User is responsible for the accuracy and completeness of the data supplied. The Broker is not liable for the consequences of incorrect or incomplete data, and the Lessor or Organiser may refuse to provide the service if the required data and documents are not supplied in time.</p>
<p>3.6	A booking made on behalf of other persons binds the person who made it, who is responsible for the payment of the full price and for informing the other persons of these General Terms.</p>
<h4>4. Price of the Hire or Excursion</h4>
<p>4.1	The prices of the hire of vessels and of the trips are published in the application and on the web site in euro, the national currency of the Republic of Croatia. Amounts in other currencies are indicative only and are calculated at the middle exchange rate of the Croatian National Bank.</p>
<p>4.2	The published prices are indicative until the booking is confirmed. The Broker reserves the right to correct obvious errors in the published prices and to change prices in the event of a change in taxes, charges or other costs beyond its control, of which it shall inform the User before the booking becomes binding.</p>
<p>4.3	Unless otherwise stated in the offer, the price of the hire of a vessel does not include the security deposit, fuel, marina and berth charges outside the home port, the tourist tax, the costs of the skipper and crew and their food, the final cleaning, or the extra equipment and services chosen by the User.</p>
<p>4.4	The price of a trip includes the transport by vessel according to the programme of the trip and the services expressly stated in the description of the trip. Entrance fees, meals, drinks and other services not stated in the description are paid separately.</p>
<p>4.5	The price of the hire of a vessel is paid according to the following schedule:</p>
<ul class="arrow box">
<li>50% of the price at the time of booking, as an advance payment;</li>
<li>the remaining 50% no later than 40 days before the start of the hire;</li>
<li>the full price at once, where the booking is made less than 40 days before the start of the hire.</li>
</ul>
<p>4.6	The price of a trip is paid according to the following schedule:</p>
<ul class="arrow box">
<li>the full price at the time of booking;</li>
<li>in instalments only where the offer of the trip expressly provides for it, in the amounts and by the dates stated in the offer.</li>
</ul>
<p>4.7	If the User fails to pay the remaining amount of the price by the due date, the Broker may, after a warning sent by e-mail and the expiry of an additional period of 3 days, consider the booking cancelled by the User, in which case the cancellation charges laid down in section 14 of these General Terms apply.</p>
<p>4.8	The Broker pays the amounts received to the Lessor or Organiser, less its fee, in accordance with the contract concluded between them. The User's obligation to pay is fulfilled when the amount is received by the Broker.</p>
<p>4.9	The first payment made by the User is considered the acceptance of the price, of the payment schedule and of all conditions of the booking and of these General Terms.</p>
<p>4.10	All bank charges and costs of payment on the part of the User are borne by the User. The amounts shall be paid in full, without any deduction for charges or costs.</p>
<h4>5. The Security Deposit</h4>
<p>5.1	At the takeover of the vessel the User shall pay to the Lessor a security deposit in the amount stated in the offer, in cash or by blocking the amount on a credit card, as the Lessor requires. Without the deposit the Lessor is not obliged to hand over the vessel.</p>
<p>5.2	The deposit serves as security for any damage to the vessel or its equipment, for the loss of equipment, for fuel not replenished, and for other claims of the Lessor arising from the hire that are not covered by insurance.</p>
<p>5.3	Where the Lessor offers it, the User may, instead of the deposit or in order to reduce it, take out deposit insurance at the takeover of the vessel, under the conditions of the insurer chosen by the Lessor. The premium paid is not refundable.</p>
<p>5.4	The deposit is returned to the User in full at the return of the vessel if the vessel and its equipment are returned on time, in the condition in which they were taken over and without any damage or loss, as recorded in the check-out list.</p>
<p>5.5	If damage or loss is found at the return of the vessel, the Lessor keeps the part of the deposit that corresponds to the costs of repair or replacement. Where the amount of damage cannot be determined at once, the Lessor may keep the whole deposit until the amount is determined, but no longer than 30 days.</p>
<p>5.6	The keeping of the deposit does not limit the liability of the User for damage that exceeds the amount of the deposit and is not covered by insurance.</p>
<h4>6. The Broker's Obligations and Fees</h4>
<p>6.1	The Broker undertakes to present the offer of the Lessors and Organisers in the application and on the web site truthfully and in good faith, on the basis of the data supplied by them, and to inform the User of all circumstances known to it that are relevant to the decision on the booking.</p>
<p>6.2	The Broker undertakes to forward the User's booking request to the Lessor or Organiser without delay, to inform the User of the confirmation or refusal, to receive the payments on behalf of the Lessor or Organiser, and to deliver to the User the voucher and the other documents needed for the use of the service.</p>
<p>6.3	The Broker shall assist the User in communication with the Lessor or Organiser before and during the use of the service, and in the settlement of any complaints, within the limits of its intermediary role.</p>
<p>6.4	For its intermediary service the Broker is entitled to a fee charged to the Lessor or Organiser, as a percentage of the amounts paid by the User: 15% of the price of the hire of a vessel and 20% of the price of a trip, unless the contract between the Broker and the Lessor or Organiser provides otherwise.</p>
<p>6.5	Where the Broker charges a fee to the User for a particular service, such as an express booking or a change of booking, the amount of the fee is stated in the application or on the web site before the booking is confirmed.</p>
<p>6.6	The Broker keeps its fee even if the booking is cancelled by the User or the service is not used for reasons on the part of the User, except where the cancellation is free of charge under these General Terms.</p>
<h4>7. The Lessor's or Organiser's Obligations</h4>
<p>7.1	The Lessor undertakes to hand over the vessel to the User on the agreed date, at the agreed time and in the agreed place, clean, seaworthy, with full fuel and water tanks, with all the equipment stated in the offer and with valid documents, registration and insurance.</p>
<p>7.2	The Organiser undertakes to carry out the trip on the agreed date and according to the published programme, with a registered and seaworthy vessel, a qualified skipper and crew, and the services stated in the description of the trip.</p>
<p>7.3	If the takeover of the vessel is delayed by more than 24 hours because of a deficiency of the vessel or for another reason on the part of the Lessor, the User may choose between the following:</p>
<ul class="arrow box">
<li>to accept a substitute vessel of the same or a higher category offered by the Lessor, without any extra charge;</li>
<li>to wait for the vessel to be made ready and to receive a refund of the price for each day of delay;</li>
<li>to withdraw from the contract and receive a refund of the full amount paid;</li>
<li>where the deficiency does not affect the safety of navigation, to take over the vessel with the deficiency against a reduction of the price agreed with the Lessor.</li>
</ul>
<p>7.4	If a breakdown of the vessel or of its equipment occurs during the hire that is not caused by the User, the Lessor shall remedy it within 24 hours of being notified. If the breakdown is not remedied within that time and it prevents the use of the vessel, the User is entitled to a refund of the price for each day of the vessel's unusability.</p>
<p>7.5	The Lessor or Organiser is not liable for the failure to provide the service or for delays caused by force majeure, in particular by bad weather, a prohibition of navigation issued by the competent authority, natural disasters, epidemics, war or strikes. In such a case the Lessor or Organiser shall offer the User another date or a refund of the amount paid for the part of the service not provided.</p>
<p>7.6	The Organiser may change the route and the programme of a trip where this is necessary for the safety of the passengers and the vessel, in particular because of weather conditions, and such a change does not entitle the User to a refund or a reduction of the price.</p>
<p>7.7	Descriptions, photographs and other advertising material of the Broker are prepared on the basis of the data supplied by the Lessor or Organiser. Minor deviations of the actual vessel or equipment from the advertising material, which do not affect the use of the service, are not considered a deficiency.</p>
<p>7.8	The Lessor or Organiser shall inform the Broker without delay of every event that may affect the performance of the booked service, so that the Broker can inform the User in time.</p>
<h4>8. Takeover of the Vessel</h4>
<p>8.1	The vessel is taken over in the home port stated in the offer, on the first day of the hire, as a rule between 17:00 and 19:00, unless the offer states otherwise. For trips, the User shall be at the stated place of boarding at least 15 minutes before the departure.</p>
<p>8.2	The vessel is handed over only after the full price of the hire has been paid and the security deposit has been provided. At the takeover the User shall present the voucher issued by the Broker and the identity documents of all persons on board.</p>
<p>8.3	The voucher is issued by the Broker after the full price has been received and is sent to the User by e-mail. The voucher states the vessel, the period of hire, the home port, the services paid and the amount of the deposit.</p>
<p>8.4	At the takeover the User and the Lessor check together the condition of the vessel and of its equipment and record it in the check-in list, which both parties sign. By signing the list the User confirms that the vessel has been taken over in the condition recorded in it.</p>
<p>8.5	The User shall point out any visible deficiency at the takeover. Deficiencies not recorded in the check-in list that could have been noticed by an ordinary check are considered to have arisen during the hire, unless the User proves otherwise.</p>
<p>8.6	If the User does not appear for the takeover of the vessel within 48 hours of the agreed time and does not inform the Lessor or the Broker of the delay, the Lessor may consider that the User has withdrawn from the contract, keep the amount paid and offer the vessel to other users.</p>
<p>8.7	Where the vessel is hired without a skipper, the person who will command the vessel shall present at the takeover a valid licence for the command of a boat of the appropriate category and a certificate of competence for the use of a VHF radio station, issued or recognised under the regulations of the Republic of Croatia.</p>
<p>8.8	If the skipper cannot present the documents referred to in clause 8.7, or if the Lessor reasonably concludes that the skipper does not have sufficient knowledge and experience for the safe command of the vessel, the Lessor may refuse to hand over the vessel or may require the User to hire a skipper at the User's expense.</p>
<h4>9. Obligations of the Lessee or User</h4>
<p>9.1	The User shall have valid travel documents for all persons on board and shall comply with the border, customs and other regulations of the countries in whose waters the vessel navigates.</p>
<p>9.2	The User shall deliver to the Lessor before the takeover a crew list with the names, dates of birth, nationalities and document numbers of all persons on board, and shall not take on board more persons than stated in the crew list and allowed by the vessel's documents.</p>
<p>9.3	The skipper shall hold a valid licence for the command of a boat and a certificate for the use of a VHF radio station, and shall carry them on board throughout the hire.</p>
<p>9.4	The User bears all costs arising during the hire that are not included in the price, in particular the costs of fuel, marina and berth charges, the tourist tax, and the costs of the skipper and crew where they are hired.</p>
<p>9.5	The User shall keep the log book of the vessel throughout the hire, recording in it the ports visited, the hours of engine operation and all events relevant to the navigation.</p>
<p>9.6	The User shall not leave the territorial waters of the Republic of Croatia without the prior written consent of the Lessor and without completing the prescribed border formalities.</p>
<p>9.7	The User shall check the engine oil and cooling water level every day before setting off, and shall stop the engine and inform the Lessor without delay in the event of any irregularity.</p>
<p>9.8	The User shall follow the weather forecasts and warnings of the competent authorities and shall adapt the navigation to the weather conditions and to the capabilities of the vessel and the crew.</p>
<p>9.9	The User shall not leave port, or shall seek the nearest safe shelter, when the wind force exceeds 30 knots (Beaufort scale 7) or when such a wind is forecast.</p>
<p>9.10	The User shall handle the vessel and its equipment with the care of a good seaman, in accordance with the rules of navigation, good seamanship and the instructions of the Lessor.</p>
<p>9.11	The User shall not sublease the vessel, lend it or hand it over to third parties, nor use it for commercial purposes, for the transport of passengers or goods for payment, or for fishing contrary to the regulations.</p>
<p>9.12	The User shall not use the vessel for races, regattas or training without the prior written consent of the Lessor.</p>
<p>9.13	The User shall not tow other vessels, except in case of rescue at sea, nor allow the vessel to be towed, except in case of emergency.</p>
<p>9.14	The User shall not navigate at night outside the marked routes, nor enter areas where navigation is prohibited or restricted.</p>
<p>9.15	The User shall not take on board weapons, drugs, explosives or other dangerous or prohibited substances, nor goods subject to customs duties in quantities exceeding personal needs.</p>
<p>9.16	The User shall respect the regulations on the protection of the sea and the environment, and shall not discharge waste, waste water or oil into the sea.</p>
<p>9.17	In the event of an accident, a collision, a grounding, damage to the vessel or the loss of equipment, the User shall inform the Lessor and the competent harbour master's office without delay, shall take all measures to reduce the damage, and shall obtain a report from the harbour master's office.</p>
<p>9.18	The User shall not carry out repairs or alterations to the vessel without the prior consent of the Lessor, except for minor repairs necessary for safe navigation, the costs of which the Lessor refunds against the invoice if the breakdown was not caused by the User.</p>
<p>9.19	Pets may be taken on board only with the prior written consent of the Lessor, and the User is liable for any damage or extra cleaning they cause.</p>
<p>9.20	The User shall ensure that all persons on board wear life jackets when the weather conditions or the situation so require, and that children wear them at all times on deck.</p>
<p>9.21	The User shall respect the rules of the marinas and ports visited, and the instructions of the port authorities and marina staff.</p>
<p>9.22	The User shall return the vessel on time, in the home port, in the condition in which it was taken over, and shall inform the Lessor in time of any circumstance that could delay the return.</p>
<h4>10. Responsibility of the Lessee or User</h4>
<p>10.1	The User is responsible for the vessel and its equipment from the takeover until the return, and is liable for all damage caused to the vessel, to the persons on board and to third parties through his or her fault or the fault of the persons on board, to the extent that the damage is not covered by insurance.</p>
<p>10.2	The User is liable in full, without limitation to the amount of the deposit, for damage caused intentionally, by gross negligence, under the influence of alcohol or drugs, by a breach of the obligations laid down in section 9 of these General Terms, or by navigation outside the permitted area.</p>
<p>10.3	The User is liable for all fines and penalties imposed during the hire for breaches of the regulations, and for the costs of the Lessor arising from them.</p>
<p>10.4	The User is liable for the loss of earnings of the Lessor if the vessel cannot be hired to the next user because of damage caused by the User, up to the amount of the price of the hire for the period of the vessel's unusability.</p>
<p>10.5	On trips, the participants are obliged to follow the instructions of the skipper and the crew, and the Organiser is not liable for damage that a participant suffers by disregarding those instructions or by his or her own careless behaviour.</p>
<h4>11. Return of the Vessel</h4>
<p>11.1	The User shall return the vessel to the home port on the last day of the hire by 18:00 and shall hand it over to the Lessor by 09:00 the following morning, unless the offer states otherwise.</p>
<p>11.2	The vessel shall be returned in the condition in which it was taken over, with full fuel tanks, clean and tidy, with all equipment, and with the documents and the log book. The condition of the vessel is checked by the User and the Lessor together and recorded in the check-out list.</p>
<p>11.3	For a late return of the vessel for which the User is responsible, the Lessor is entitled to the following charges:</p>
<ul class="arrow box">
<li>for a delay of up to 3 hours, a charge in the amount of 50% of the daily price of the hire;</li>
<li>for a delay of more than 3 hours, a charge in the amount of the price of each day of delay begun, increased by any damage the Lessor suffers towards the next user.</li>
</ul>
<p>11.4	A delay caused by bad weather does not release the User from the obligation to return the vessel on time; the User shall therefore plan the navigation so as to be within reach of the home port on the last day of the hire.</p>
<p>11.5	If the vessel is returned with fuel tanks that are not full, the Lessor charges the fuel missing at the market price, increased by a service charge stated in the offer.</p>
<p>11.6	If the vessel is not returned clean and tidy, the Lessor may charge the costs of extra cleaning, unless the final cleaning has been paid in advance.</p>
<p>11.7	If damage to the vessel or the loss of equipment is found at the return, the Lessor keeps the deposit or the corresponding part of it in accordance with section 5 of these General Terms. If the vessel is returned in another port, the User bears all costs of bringing the vessel back to the home port.</p>
<h4>12. Extension of the Hire</h4>
<p>12.1	The User may ask for an extension of the hire at least 48 hours before the end of the agreed period, by sending a request to the Lessor or the Broker.</p>
<p>12.2	The extension is possible only if the vessel is not booked for the following period and if the Lessor confirms it in writing. The price of the extension is paid before the extension begins, at the price valid for the period concerned.</p>
<p>12.3	An extension not confirmed by the Lessor is considered a late return of the vessel, to which clause 11.3 of these General Terms applies.</p>
<h4>13. Insurance and Liability for Damage</h4>
<p>13.1	The vessels are insured by the Lessor against liability for damage caused to third parties and against the loss of or damage to the vessel (casco), with a deductible in the amount of the security deposit, unless the offer states otherwise.</p>
<p>13.2	The insurance does not cover the personal belongings of the User and of the persons on board, nor accidents of the persons on board. The Broker recommends that the User take out travel insurance, accident insurance and insurance against the cancellation of the booking.</p>
<p>13.3	The insurance does not cover damage caused intentionally, by gross negligence, under the influence of alcohol or drugs, by navigation outside the permitted area or contrary to these General Terms; such damage is borne by the User in full.</p>
<p>13.4	Damage to the dinghy, its outboard engine and the other equipment, to the sails from improper handling, and damage below the waterline caused by grounding, is covered by the insurance only to the extent stated in the insurance policy.</p>
<p>13.5	The Broker is not liable for damage to persons or property arising during the hire of the vessel or during the trip, except where the damage is caused by the Broker's own fault in the performance of its intermediary obligations.</p>
<p>13.6	In the event of damage covered by the insurance, the User shall provide the Lessor with all documents and information necessary for reporting the damage to the insurer, including the report of the harbour master's office where one is required.</p>
<h4>14. Cancellation</h4>
<p>14.1	The User may cancel the booking at any time by a written notice sent to the Broker by e-mail. The date on which the Broker receives the notice is considered the date of cancellation.</p>
<p>14.2	The User may, instead of cancelling, propose a replacement user who will take over the booking under the same conditions. The replacement is valid if the Lessor agrees to it and if the replacement user accepts these General Terms; the User and the replacement user are jointly liable for the payment of the price.</p>
<p>14.3	In the event of the cancellation of the hire of a vessel, the User shall pay the following cancellation charges, calculated on the full price of the hire:</p>
<ul class="arrow box">
<li>more than 60 days before the start of the hire: 30% of the price;</li>
<li>from 60 to 30 days before the start of the hire: 50% of the price;</li>
<li>less than 30 days before the start of the hire, or if the User does not appear: 100% of the price.</li>
</ul>
<p>14.4	If the vessel is hired to another user for the same period, the Lessor refunds to the User the amount paid, less the cancellation charge of 30% of the price and the actual costs incurred.</p>
<p>14.5	The User does not pay a cancellation charge if the booking is cancelled because of force majeure, in particular because of a prohibition of navigation issued by the competent authority or a natural disaster, which must be proved by the User.</p>
<p>14.6	If the Lessor or Organiser cancels the booking, the User is entitled to a refund of the full amount paid or, at the User's choice, to a substitute vessel or trip of the same or a higher category.</p>
<p>14.7	Amounts to be refunded are paid to the User within 15 days of the day of cancellation, in the same way in which the payment was made, unless the User and the Broker agree otherwise.</p>
<p>14.8	A trip may be cancelled free of charge within 48 hours of booking, provided that the trip does not take place within that time. After that, the cancellation charges stated in the offer of the trip apply, and where the offer states none, the User pays 100% of the price if the trip is cancelled less than 48 hours before its start.</p>
<h4>15. Objections and Complaints</h4>
<p>15.1	The User shall make any objection to the vessel or the service first to the Lessor, Organiser or skipper on the spot, so that the deficiency can be remedied at once. If the deficiency is not remedied, the User shall record the objection in writing and have it confirmed by the Lessor or Organiser.</p>
<p>15.2	The User may submit a written complaint to the Broker by post to the address ${O.street}, ${O.postcode} ${O.town}, or by e-mail to ${O.complaintsEmail}, within 8 days of the end of the service, together with the written objection referred to in clause 15.1 and other evidence.</p>
<p>15.3	The Broker shall answer the complaint in writing within 15 days of its receipt, after obtaining the statement of the Lessor or Organiser.</p>
<p>15.4	A complaint submitted after the time limit referred to in clause 15.2, or without the objection made on the spot, may be rejected as unfounded, unless the User proves that the deficiency could not have been noticed during the use of the service.</p>
<h4>16. Dispute Settlement and Final Provisions</h4>
<p>16.1	The parties shall endeavour to settle any dispute arising from these General Terms or from the booked service amicably. A User who is a consumer may also turn to a body for the out-of-court settlement of consumer disputes, or use the European platform for online dispute resolution.</p>
<p>16.2	If the dispute cannot be settled amicably, the ${O.court.en} shall have jurisdiction, without prejudice to the right of a consumer to bring proceedings before the court of his or her residence.</p>
<p>16.3	The law of the Republic of Croatia applies to the relations between the parties, in particular the Civil Obligations Act, the Maritime Code, the Consumer Protection Act and the regulations on the provision of services in tourism.</p>
<p>16.4	Should any provision of these General Terms be or become invalid, the validity of the other provisions shall not be affected.</p>
<p>16.5	These General Terms enter into force on the day of their publication in the application and on the web site and apply to all bookings made from that day.</p>
<p>16.6	These General Terms are drawn up in the Croatian, English, Italian and German languages. In case of doubt or discrepancy between the language versions, the Croatian text shall prevail.</p>
`;
