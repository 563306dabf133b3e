// The small families that several areas share.

/** Keys with a special use: the web-page language segment and the language names. */
export const special = {
  file: 'en',
  english: 'English',
  bm: 'Malay',
};

/** The states as the saved profiles spell them; every table shows them as they are. */
export const stateNames = {
  putrajaya: 'PUTRAJAYA',
  malacca: 'MALACCA',
  kuala_lumpur: 'KUALA LUMPUR',
  labuan: 'LABUAN',
  sarawak: 'SARAWAK',
  johor: 'JOHOR',
  sabah: 'SABAH',
  pahang: 'PAHANG',
  negeri_sembilan: 'NEGERI SEMBILAN',
  perak: 'PERAK',
  selangor: 'SELANGOR',
  wilayah_persekutuan_kuala_lumpur: 'WILAYAH PERSEKUTUAN KUALA LUMPUR',
  perlis: 'PERLIS',
  kedah: 'KEDAH',
  penang: 'PENANG',
  melaka: 'MELAKA',
  kelantan: 'KELANTAN',
  wilayah_persekutuan_labuan: 'WILAYAH PERSEKUTUAN LABUAN',
  terengganu: 'TERENGGANU',
  wilayah_persekutuan_putrajaya: 'WILAYAH PERSEKUTUAN PUTRAJAYA',
};

/** Reached through the key rule on the fixed category names of the dashboard. */
export const categoryTitles = {
  urine: 'Urine',
  mental_health_stress: 'Mental Health/Stress',
  lungs: 'Lungs',
  heart: 'Heart',
  bone: 'Bone',
  liver: 'Liver',
  kidneys: 'Kidneys',
  vitamins_and_mineral: 'Vitamins and mineral',
  infection_screening: 'Infection screening',
  hormones_and_metabolic_system: 'Hormones and Metabolic System',
  blood_and_immune_system: 'Blood and Immune system',
  inflammation: 'Inflammation',
  vitals_and_measurements: 'Vital and Measurements',
  tumour_markers: 'Tumour markers',
};

/** Picker rows reached through the key rule on their labels; marital values are stored as keys. */
export const fixedLists = {
  // ethnicity
  malay: 'Malay',
  chinese: 'Chinese',
  india: 'India',
  bumiputera_sarawak: 'Bumiputera Sarawak',
  bumiputera_sabah: 'Bumiputera Sabah',
  others: 'Others',
  // gender
  male: 'Male',
  female: 'Female',
  // education
  none: 'None',
  primary_school: 'Primary School',
  secondary_school_spm_certificate_diploma: 'Secondary school/SPM/Certificate/Diploma',
  degree_bachelor_programme: 'Degree/Bachelor Programme',
  post_graduate_degree_masters_degree_phd: 'Post graduate degree/Master’s degree/PHD',
  // number of children; "_5" is the row whose value is ">5"
  '0': '0',
  '1': '1',
  '2': '2',
  '3': '3',
  '4': '4',
  '5': '5',
  _5: 'More than 5',
  // marital status, lower case like the stored values
  single: 'single',
  married: 'married',
  divorced: 'divorced',
  widowed: 'widowed',
  // states
  select_state: 'Select State',
  ...stateNames,
};

/** Input and result messages of the service functions. */
export const messages = {
  ethnicity_must_not_be_empty: 'Ethnicity must not be empty',
  email_is_not_valid_or_empty: 'Email is not valid or empty',
  password_must_have_6_characters: 'Password must have 6 characters',
  password_not_match: "Password don't match",
  please_check_terms_conditions: 'Please check terms and conditions and privacy policy',
  your_pin_code_is_wrong: 'Your pin code is wrong',
  please_select_your_marriage_status: 'Please select your marriage status',
  please_select_your_number_of_childs: 'Please select your number of children',
  please_select_your_education: 'Please select your education',
  please_select_your_state: 'Please select your state',
  please_select_your_post_code: 'Please select your postcode',
  invalid_ic_passport: 'Invalid IC/Passport No.',
  subject_is_empty: 'Subject cannot be empty',
  message_is_empty: 'Message should be between 10 and 1000 characters.',
  thank_you_for_message: 'Thank you for your message',
  incorrect_otp: 'OTP verification failed',
  fullname_is_not_valid_or_empty: 'Name cannot be empty',
  mobilenum_is_not_valid_or_empty: 'Invalid mobile number',
  date_of_birth_must_not_be_empty: 'Date of birth must not be empty',
  gender_must_not_be_empty: 'Gender must not be empty',
  nationality_must_not_be_empty: 'Nationality must not be empty.',
};

/** Texts of the shared UI kit. */
export const sharedKit = {
  notifications: 'Notifications',
  inbox: 'Inbox',
  back: 'Back',
  no_internet_connection: 'No Internet connection',
  please_reload_app: 'Please Reload App',
  close: 'Close',
  proceed: 'PROCEED',
  // A load that could not reach the server, with its retry.
  could_not_load: 'Could not load',
  check_your_connection_and_try_again: 'Check your connection and try again.',
  try_again: 'Try Again',
  confirm_date: 'Confirm Date',
  // The month wheel of the date-of-birth dialog.
  month_jan: 'Jan',
  month_feb: 'Feb',
  month_mar: 'Mar',
  month_apr: 'Apr',
  month_may: 'May',
  month_jun: 'Jun',
  month_jul: 'Jul',
  month_aug: 'Aug',
  month_sep: 'Sep',
  month_oct: 'Oct',
  month_nov: 'Nov',
  month_dec: 'Dec',
  toast_success: 'Success',
  toast_error: 'Error',
  // The messages under the toast titles after a request that went through.
  email_sent: 'Email sent!',
  otp_sent_toast: 'Otp Sent',
  signed_up_successfully: 'Signed up successfully',
  reset_email_sent: 'Reset Email set Successfully',
  entry_deleted: 'Entry Deleted',
  appointment_canceled_toast: 'Appointment Canceled!',
  image_updated: 'image updated',
  deleted_successfully: 'Deleted Successfully',
  questionary_submitted_successfully: 'Questionary Submitted successfully',
  selected_questionary_saved: 'Selected Questionary Saved',
  selected_questionary_updated: 'Selected Questionary Updated',
  sponsored: 'Sponsored',
  loading_dots: 'Loading....',
  ok_button: 'Ok',
  pay: 'Pay',
  location_permission_not_granted: 'Location Permission Not Granted',
  location_permission_text:
    'This Application is trying to access your location click ok if you want to allow it. [Setting]->[Apps]->[Taviro]->[Permissions]->[Location]->Allow',
  location_permission: 'Location Permission',
  location_permission_rationale: 'This Application is trying to access your location click ok if you want to allow it',
  ask_me_later: 'Ask Me Later',
  location_permission_cancel: 'Cancel',
  location_permission_ok: 'OK',
  please_reload_screen: 'Please reload screen and try again',
  server_under_maintenance: 'server under maintenance !',
};
