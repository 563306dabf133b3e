// Care and event templates under the completion functions: the defaults the
// care screens and the event browser read without testing for them.
import { ListVerification, ListWithInnerObjectVerification, ObjectVerification } from '@/core/api/completion';
import {
  AllMessagesModel,
  Appointment,
  Category,
  Clinic,
  Event,
  MessageModel,
  NotificationModel,
  RecommendedPackage,
  Tag,
} from './care';

describe('appointments', () => {
  it('an appointment whose clinic lacks its hours reads the default hours and keeps the rest', () => {
    // The first argument names the member to complete against the template's own clinic.
    // Completing the outer record alone would let the sent two-field clinic replace the default
    // one, leaving open_hours undefined.
    const [a] = ListWithInnerObjectVerification('clinic_detail', Appointment, [
      { id: 7, clinic_detail: { name: 'Klinik Cahaya Bangsar', avail: 'monday' } },
    ]);
    expect(a.clinic_detail).toMatchObject({
      name: 'Klinik Cahaya Bangsar',
      avail: 'monday',
      open_hours: 'Clinic business hours',
      latitude: '20',
    });
    expect(a).toMatchObject({ payment_method: 'Metod', payment_status: 'Status', packages_id: '0', time: '01:00:00' });
  });

  // Null counts as a sent value and is kept; only a missing member takes its default.
  it('a payment status sent as null stays null; the next record takes no value of the one before', () => {
    const [first, second] = ListWithInnerObjectVerification('clinic_detail', Appointment, [
      { payment_status: null, referral_id: 'R-7', clinic_detail: { name: 'A', mobile: '+601' } },
      { clinic_detail: { name: 'B' } },
    ]);
    expect(first.payment_status).toBeNull();
    // The first record sent "R-7" and a mobile, the second neither. Had both been filled into one
    // shared object, the first record's values would appear here.
    expect(second.referral_id).toBeNull();
    expect(second.clinic_detail.mobile).toBe('+60110000000');
    // The inner template must survive too: writing into it instead of a copy would leave "A" or
    // "B" here.
    expect(Appointment.clinic_detail.name).toBe('Clinic name');
  });

  it('the clinic defaults: a date text for deleted_at and a sample picture', () => {
    const clinic = ObjectVerification(Clinic, {});
    expect(clinic.deleted_at).toBe('1990-01-01T01:51:25.000Z');
    // Only the end of the address is matched, because its start comes from the configuration.
    expect(clinic.image).toMatch(/\/profileImages\/clinic_profile\/1563334775\.png$/);
  });
});

describe('packages, notifications, chat and events', () => {
  // The owner and voucher code have no defaults in the template, so this also shows that
  // completion doesn't drop members it doesn't know.
  it('a package without discounts gets none, and keeps its owner and voucher code', () => {
    expect(
      ObjectVerification(RecommendedPackage, { id: 12, package_owner: 'corporate', voucherCode: 'V1' }),
    ).toMatchObject({
      on_basic_selection_dis: null,
      on_advanced_selection_dis: null,
      internal_type: 'recommended',
      package_owner: 'corporate',
      voucherCode: 'V1',
    });
  });

  // The sent reminder list must not stop the missing message list from being filled: readers get
  // an empty list whose length is 0, not undefined.
  it('a notification summary without unread messages lights no message dot', () => {
    expect(ObjectVerification(NotificationModel, { appointmentIn48Hour: [{ id: 1 }] }).newUnreadMsgs).toEqual([]);
  });

  // Values inside ${} keep their types, so the number 0 of an event's latitude and the text "20"
  // of a clinic's stay distinct. The heading row gives the names destructured by the test
  // function.
  it.each`
    template            | field            | value
    ${MessageModel}     | ${'sender'}      | ${null}
    ${MessageModel}     | ${'msg'}         | ${'Message'}
    ${AllMessagesModel} | ${'unRead'}      | ${0}
    ${AllMessagesModel} | ${'clinic_name'} | ${'Name'}
    ${Event}            | ${'latitude'}    | ${0}
    ${Clinic}           | ${'latitude'}    | ${'20'}
    ${Event}            | ${'created_at'}  | ${'1990-01-00T16:58:35.000Z'}
    ${Tag}              | ${'label'}       | ${'Empty label'}
    ${Category}         | ${'value'}       | ${0}
  `('$field defaults to $value', ({ template, field, value }) => {
    // An empty record forces each checked field to come from the template, and toStrictEqual
    // doesn't take "0" for 0.
    expect(ListVerification(template, [{}])[0][field]).toStrictEqual(value);
  });
});
