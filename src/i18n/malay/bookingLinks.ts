// Booking links and the QR scanner.
import type { MalayPart } from './types';

/**
 * The names in braces stay in English because they mark slots, not words to translate. With sample
 * values the message reads "Pakej A di Klinik B, untuk hari ini. Harga: RM50, dibayar di klinik."
 * Its wording fixes the day as today and payment at the clinic.
 */
export const bookingLinks = {
  link_booking_title: 'Tempah temujanji ini?',
  link_booking_message: '{package} di {clinic}, untuk hari ini. Harga: {price}, dibayar di klinik.',
  link_booking_yes: 'Tempah',
  qr_not_valid: 'Ini bukan Kod QR Taviro yang sah',
  qr_camera_needed: 'Benarkan kamera untuk mengimbas kod QR klinik.',
  qr_camera_off: 'Kamera dimatikan selepas seminit tanpa sebarang kod.',
  qr_camera_on: 'Hidupkan kamera',
  qr_torch: 'Lampu suluh',
} satisfies MalayPart;
