import { CatalogueItem, StoredDate } from './records';

/** One extra as booked. */
export interface BookedExtra {
  name: string;
  perDay: boolean;
  multi: boolean;
  max: number;
  quant: number;
  value: boolean | string | null;
  price: number | null;
}

export interface BookingPerson {
  extras: BookedExtra[];
}

export interface ExcursionBookingInfo {
  whole: boolean;
  noAdult: number;
  noChildren: number;
  noCabins: number | null;
  date: StoredDate;
  persons: BookingPerson[];
}

export interface CharterBookingInfo {
  date1: StoredDate;
  date2: StoredDate;
  persons: BookingPerson[];
}

export interface ClientInfo {
  firstName: string;
  lastName: string;
  email: string;
  message: string;
  vat: string;
  company: string;
}

/** What an order records of the device it was made on. */
export interface OrderDevice {
  id: string;
  manufacturer: string;
  serial: string;
  /** Version of the phone's native runtime layer; the key is stored exactly so. */
  cordova: string;
  model: string;
  platform: string;
  version: string;
}

/** The record with which the payment sheet completes; an empty record for a reservation. */
export type PaymentResult = Record<string, unknown>;

/** One booking, from the booking page's checkout tap to the stored order. */
export interface OrderInfo {
  idItem: string;
  idShipper: string;
  amount: number;
  currency: string;
  bookingInfo: ExcursionBookingInfo | CharterBookingInfo;
  clientInfo: ClientInfo | null;
  device: OrderDevice | null;
  id?: string;
  status?: PaymentResult;
  createdAt?: StoredDate;
}

/** An entry of the device's purchase history. */
export interface PurchaseEntry {
  type: 'ch' | 'ex';
  item: CatalogueItem;
  orderInfo: OrderInfo;
}
