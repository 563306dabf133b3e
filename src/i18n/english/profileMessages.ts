// What the profile and the personal-data form say beyond the server's own
// texts: why a picture upload failed (refused, or never arrived), and a
// postcode that is not five digits.
export const profileMessages = {
  image_is_too_big_or_type_not_allowed: 'image is too big or type not allowed!',
  image_not_sent_check_connection: 'The picture could not be sent. Check your connection and try again.',
  postcode_must_have_5_digits: 'Postcode must have 5 digits',
};
