// Names that screen readers read for controls and dialogs that show no text of their own.
import type { MalayPart } from './types';

export const controlNames = {
  tab_health_compass: 'Kompas kesihatan',
  tab_packages: 'Pakej',
  tab_home: 'Laman utama',
  tab_analysis: 'Analisis',
  tab_settings: 'Tetapan',
  scan_qr_code: 'Imbas kod QR',
  collapse_card: 'Lipat',
  change_profile_picture: 'Tukar gambar profil',
  previous_month: 'Bulan sebelumnya',
  next_month: 'Bulan seterusnya',
  choose_an_option: 'Pilih satu pilihan',
  choose_a_date: 'Pilih tarikh',
  choose_a_time: 'Pilih masa',
  show_passcode: 'Tunjukkan kod laluan',
  hide_passcode: 'Sembunyikan kod laluan',
  package_details: 'Butiran pakej',
  your_position: 'Kedudukan anda',
  read_consent: 'Baca persetujuan',
} satisfies MalayPart;
