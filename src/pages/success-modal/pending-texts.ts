import { LanguageCode } from '../../data/records';

/**
 * What the result modal says of an order whose write failed and that waits
 * on the device to be sent again: the heading for a payment, the heading for
 * a reservation request, and the line under either.
 */
export interface PendingTexts {
  payment: string;
  reservation: string;
  later: string;
}

export const PENDING_TEXTS: Record<LanguageCode, PendingTexts> = {
  en: {
    payment: 'Payment received!',
    reservation: 'Request received!',
    later: 'Your order will be sent as soon as the connection is back.',
  },
  hr: {
    payment: 'Plaćanje je primljeno!',
    reservation: 'Zahtjev je primljen!',
    later: 'Vaša narudžba bit će poslana čim se veza ponovno uspostavi.',
  },
  it: {
    payment: 'Pagamento ricevuto!',
    reservation: 'Richiesta ricevuta!',
    later: 'Il tuo ordine sarà inviato appena la connessione tornerà.',
  },
  de: {
    payment: 'Zahlung erhalten!',
    reservation: 'Anfrage erhalten!',
    later: 'Ihre Bestellung wird gesendet, sobald die Verbindung wieder besteht.',
  },
};

export function pendingTexts(language: string): PendingTexts {
  return PENDING_TEXTS[language as LanguageCode] ?? PENDING_TEXTS.en;
}
