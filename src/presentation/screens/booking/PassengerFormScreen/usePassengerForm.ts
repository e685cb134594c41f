/*
 * Holds the editable state of one passenger's form and turns it into a draft record on submit. The
 * state starts from the passenger, the contact and the country, and changes through the returned
 * setters, while checks, field conversion and record building are left to the domain functions.
 * Submit either stops at a flash message or hands the record to `update` and leaves the form.
 */
import { useState } from 'react';

import type { BookingContactInfo, BookingPassenger } from '@/domain/converters/draftTypes';
import { isValidPhoneOf } from '@/domain/converters/internationalPhone';
import {
  contactBlock,
  documentNumberField,
  firstFailure,
  initialPassengerForm,
  loadRegularPassenger,
  passengerPhoneField,
  passengerRecord,
  showsContactBlock,
  showsContactBox,
  type PassengerFormFacts,
  type PassengerFormState,
  type RegularPassengerFields,
} from '@/domain/passengerForm';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { PassengerFormScreenProps } from '@/navigation/sceneProps/booking';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';

type Contact = PassengerFormState['contactInfoForm'];

/**
 * One passenger's form for the purchase: its fields, the payer's contact on the first passenger, and
 * continue, which runs the checks in their order and shows the first failure; on success the list's
 * `update` takes the record and the form goes back.
 */
export function usePassengerForm(
  passenger: BookingPassenger,
  contactInfo: BookingContactInfo,
  country: string | undefined,
  facts: PassengerFormFacts,
  update: PassengerFormScreenProps['update'],
) {
  // The initialiser runs on the first render only, so a later change of the passenger, contact or
  // country arguments does not overwrite what was typed.
  const [form, setForm] = useState<PassengerFormState>(() =>
    initialPassengerForm(passenger, contactInfo, country),
  );

  // Works from the held state, not from `form`, so two changes made in one event both survive.
  const set = <K extends keyof PassengerFormState>(key: K, value: PassengerFormState[K]) =>
    setForm((held) => ({ ...held, [key]: value }));
  // Merges one level deeper than `set`, which would replace the whole contact block with the value
  // it is given.
  const setContact = (change: Partial<Contact>) =>
    setForm((held) => ({ ...held, contactInfoForm: { ...held.contactInfoForm, ...change } }));
  // The type and the number change in one update: the number field is rebuilt from its held value
  // for the new type, so no render shows a number prepared for the previous one.
  const setDocumentType = (type: PassengerFormState['documentType']) =>
    setForm((held) => ({
      ...held,
      documentType: type,
      documentNumber: documentNumberField(held.documentNumber.value, type),
    }));
  const loadRegular = (regular: RegularPassengerFields) =>
    setForm((held) => loadRegularPassenger(held, regular));

  const withContactBlock = showsContactBlock(form, facts);
  const withContactBox = showsContactBox(form, facts);

  const submit = () => {
    const failure = firstFailure(form, facts);
    // The phone failure is also written into the form, so the field carries the result of its own
    // check besides the flash message.
    if (failure === 'error.errorPhone') {
      set('phoneNumber', passengerPhoneField(form.phoneNumber.value, isValidPhoneOf(form.phoneNumber.value)));
    }
    if (failure) {
      showFlashMessage({ message: 'Error', description: translate(failure), type: 'danger' });
      return;
    }
    // Reached only once the checks have passed, so a rejected submit sends no event.
    if (withContactBlock) {
      uiAnalytics.trackEvent(
        {
          name: 'add_passenger_info',
          data: { phoneCode: form.phoneCode, document_type: form.documentType },
        },
        'wp',
      );
    }
    const contact = contactBlock(form, facts, contactInfo);
    // The same contact goes into the record and beside it, and it is handed over before the form
    // closes.
    update?.(passengerRecord(passenger, form, contact), contact);
    navigationService.goBack();
  };

  return { form, set, setContact, setDocumentType, loadRegular, withContactBlock, withContactBox, submit };
}
