// Booking links and the QR scanner.
export const bookingLinks = {
  // The question before a link books; {package}, {clinic} and {price} are filled in.
  link_booking_title: 'Book this appointment?',
  link_booking_message: '{package} at {clinic}, for today. Price: {price}, paid at the clinic.',
  link_booking_yes: 'Book',
  qr_not_valid: 'This is not a valid Taviro QR Code',
  qr_camera_needed: "Allow the camera to scan a clinic's QR code.",
  qr_camera_off: 'The camera turned off after a minute without a code.',
  qr_camera_on: 'Turn the camera on',
  qr_torch: 'Torch',
};
