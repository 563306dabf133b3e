// What the profile and the personal-data form say beyond the server's own texts.
import type { MandarinPart } from './types';

export const profileMessages = {
  image_is_too_big_or_type_not_allowed: '图片太大或类型不被允许！',
  image_not_sent_check_connection: '图片无法发送。请检查您的网络连接后重试。',
  postcode_must_have_5_digits: '邮政编码必须为5位数字',
} satisfies MandarinPart;
