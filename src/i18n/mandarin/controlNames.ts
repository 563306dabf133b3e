// Names that screen readers read for controls and dialogs that show no text of their own.
import type { MandarinPart } from './types';

export const controlNames = {
  tab_health_compass: '健康指南针',
  tab_packages: '套餐',
  tab_home: '首页',
  tab_analysis: '分析',
  tab_settings: '设置',
  scan_qr_code: '扫描二维码',
  collapse_card: '收起',
  change_profile_picture: '更换头像',
  previous_month: '上个月',
  next_month: '下个月',
  choose_an_option: '请选择一项',
  choose_a_date: '选择日期',
  choose_a_time: '选择时间',
  show_passcode: '显示密码',
  hide_passcode: '隐藏密码',
  package_details: '套餐详情',
  your_position: '您的位置',
  read_consent: '阅读同意书',
} satisfies MandarinPart;
