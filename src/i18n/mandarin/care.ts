// Packages, clinics, booking, appointments, notifications, inbox and chat, QR scanning.
// `no_pending_appointments_found` is left out on purpose: it reads in English.
import { en } from '../english';
import type { MandarinPart } from './types';

export const care = {
  pending: en.pending,
  // Malay: the price label of a package that costs nothing.
  free: 'Percuma',
  // "您有", the count, "条新通知".
  You_have: '您有',
  new_notifications: '条新通知',
  you_can_book: '请点击此处安排您的预约。',
  search: '搜索',
  appointments: '预约',
  book_appointment: '预约就诊',
  about_us: '关于我们',
  time: '时间',
  total: '总计',
  confirm: '确认',
  results: '结果',
  clinic_profile: '诊所简介',
  upcoming: '即将到来',
  past: '过去',
  no_upcoming_appointments_found: '没有即将到来的预约',
  appointment_cencelled: '预约已取消',
  request_cancellation: '申请取消',
  cancel_appointment: '取消预约',
  are_you_sure_to_cancel_appointment: '您确定要取消预约吗？',
  appointment_with_the: '预约诊所',
  // "找到", the count, "家诊所提供此", "配套".
  package: '配套',
  book_now: '立即预约',
  address: '地址',
  found: '找到',
  clinics_that_offer_this: '家诊所提供此',
  select_package: '选择配套',
  basic_packages: '基本配套',
  recommended_packages: '推荐配套',
  no_message_found: '没有找到消息',
  messages: '消息',
  // A distance, then "公里远", or "公里" over "远".
  km_away: '公里远',
  km: '公里',
  away: '远',
  no_recommended_packages: '没有推荐配套',
  add_ons: '附加项目',
  no_basic_and_add_on_packages: '没有基本配套和附加项目',
  please_select_any_recommended_package: '请选择任一推荐配套',
  maps: '地图',
  ic_number_invalid_register_test: "您必须输入有效的身份证号码才能预订检测。请按'OK'更新您的身份证号码",
  search_result: en.search_result,
  clear: en.clear,
  scan_qr_description: en.scan_qr_description,
  cooperate_package_agreement: en.cooperate_package_agreement,
  packages: en.packages,
  what_is_included: en.what_is_included,
} satisfies MandarinPart;
