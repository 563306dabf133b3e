// Booking links and the QR scanner.
import type { MandarinPart } from './types';

/**
 * Keep `{clinic}`, `{package}` and `{price}` exactly as spelt; their order may change.
 * `qr_camera_off` states one minute in words, so it must match the scanner's time limit.
 */
export const bookingLinks = {
  link_booking_title: '确认预约？',
  link_booking_message: '预约今天在{clinic}的{package}？价格：{price}，在诊所付款。',
  link_booking_yes: '预约',
  qr_not_valid: '这不是有效的 Taviro 二维码',
  qr_camera_needed: '请允许使用相机，以扫描诊所的二维码。',
  qr_camera_off: '一分钟内未扫描到二维码，相机已关闭。',
  qr_camera_on: '打开相机',
  qr_torch: '手电筒',
} satisfies MandarinPart;
