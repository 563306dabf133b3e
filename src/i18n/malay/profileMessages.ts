// What the profile and the personal-data form say beyond the server's own texts.
import type { MalayPart } from './types';

export const profileMessages = {
  image_is_too_big_or_type_not_allowed: 'Gambar terlalu besar atau jenisnya tidak dibenarkan!',
  image_not_sent_check_connection: 'Gambar tidak dapat dihantar. Semak sambungan anda dan cuba lagi.',
  postcode_must_have_5_digits: 'Poskod mesti mempunyai 5 digit',
} satisfies MalayPart;
