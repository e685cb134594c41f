/** The buyer's contact block of a booking. */
export class ContactInfo {
  email?: string;
  phone?: string;

  constructor(email?: string, phone?: string) {
    this.email = email;
    this.phone = phone;
  }
}
