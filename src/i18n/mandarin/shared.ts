// The small families that several areas share.
import { en } from '../english';
import { fixedLists as malayLists } from '../malay/shared';
import type { MandarinPart } from './types';

/**
 * `file` holds the short code 'ms' and not wording, so it must stay in Latin letters;
 * tables.test.ts pins the value and lists the key among the Mandarin texts without a Chinese
 * character. The other two are language names written in Chinese, and `bm` is the text
 * tableLoading.test.ts reads to see that the Mandarin table has taken over from the English one.
 */
export const special = {
  file: 'ms',
  english: '英语',
  bm: '马来文',
} satisfies MandarinPart;

// The dashboard and the category strips compare these looked-up titles, so they must stay distinct.
export const categoryTitles = {
  urine: '尿液',
  mental_health_stress: '心理 健康/压力',
  lungs: '肺脏',
  heart: '心脏',
  bone: '骨和关节',
  liver: '肝脏',
  kidneys: '肾脏',
  vitamins_and_mineral: '维生素和矿物质',
  infection_screening: '感染筛查',
  hormones_and_metabolic_system: '激素和代谢系统',
  blood_and_immune_system: '血液和免疫力',
  inflammation: '发炎',
  vitals_and_measurements: '生命体征',
  tumour_markers: '癌症标志物',
} satisfies MandarinPart;

// Most picker rows read in English; the marital values take the Malay words.
export const fixedLists = {
  malay: en.malay,
  chinese: en.chinese,
  india: en.india,
  bumiputera_sarawak: en.bumiputera_sarawak,
  bumiputera_sabah: en.bumiputera_sabah,
  others: en.others,
  male: en.male,
  female: en.female,
  none: '没有',
  primary_school: en.primary_school,
  secondary_school_spm_certificate_diploma: en.secondary_school_spm_certificate_diploma,
  degree_bachelor_programme: en.degree_bachelor_programme,
  post_graduate_degree_masters_degree_phd: en.post_graduate_degree_masters_degree_phd,
  '0': en['0'],
  '1': en['1'],
  '2': en['2'],
  '3': en['3'],
  '4': en['4'],
  '5': en['5'],
  _5: '超过5',
  single: malayLists.single,
  married: malayLists.married,
  divorced: malayLists.divorced,
  widowed: malayLists.widowed,
  select_state: en.select_state,
  putrajaya: en.putrajaya,
  malacca: en.malacca,
  kuala_lumpur: en.kuala_lumpur,
  labuan: en.labuan,
  sarawak: en.sarawak,
  johor: en.johor,
  sabah: en.sabah,
  pahang: en.pahang,
  negeri_sembilan: en.negeri_sembilan,
  perak: en.perak,
  selangor: en.selangor,
  wilayah_persekutuan_kuala_lumpur: en.wilayah_persekutuan_kuala_lumpur,
  perlis: en.perlis,
  kedah: en.kedah,
  penang: en.penang,
  melaka: en.melaka,
  kelantan: en.kelantan,
  wilayah_persekutuan_labuan: en.wilayah_persekutuan_labuan,
  terengganu: en.terengganu,
  wilayah_persekutuan_putrajaya: en.wilayah_persekutuan_putrajaya,
} satisfies MandarinPart;

// The registration and help-desk messages read in English.
export const messages = {
  ethnicity_must_not_be_empty: en.ethnicity_must_not_be_empty,
  email_is_not_valid_or_empty: '电子邮件无效或为空',
  password_must_have_6_characters: '密码必须有6个字符',
  password_not_match: '密码不匹配',
  please_check_terms_conditions: '请勾选条款与条件及隐私政策',
  your_pin_code_is_wrong: '您的PIN码错误',
  please_select_your_marriage_status: '请选择您的婚姻状况',
  please_select_your_number_of_childs: '请选择您的子女人数',
  please_select_your_education: '请选择您的教育程度',
  please_select_your_state: '请选择您所在的州属',
  please_select_your_post_code: '请选择您的邮政编码',
  invalid_ic_passport: '身份证/护照号码无效',
  subject_is_empty: en.subject_is_empty,
  message_is_empty: en.message_is_empty,
  thank_you_for_message: en.thank_you_for_message,
  incorrect_otp: 'OTP验证失败',
  fullname_is_not_valid_or_empty: en.fullname_is_not_valid_or_empty,
  mobilenum_is_not_valid_or_empty: '手机号码无效',
  date_of_birth_must_not_be_empty: en.date_of_birth_must_not_be_empty,
  gender_must_not_be_empty: en.gender_must_not_be_empty,
  nationality_must_not_be_empty: en.nationality_must_not_be_empty,
} satisfies MandarinPart;

/**
 * Every key of MandarinPart is optional, so `satisfies` reports a misspelt key here but accepts a
 * family that has lost one. A key missing from this object shows up elsewhere: the family test in
 * tables.test.ts compares its keys with those of the English family of the same name. That test
 * finds the family by the name `sharedKit`, because the families object uses the constant's name
 * as its property, so renaming the constant renames the family too. A key added here needs its
 * English counterpart first, since MandarinKey is derived from the English keys.
 */
export const sharedKit = {
  notifications: '通知',
  inbox: '收件箱',
  back: '返回',
  no_internet_connection: '没有网络连接',
  please_reload_app: '请重新加载应用',
  close: '关闭',
  proceed: '继续',
} satisfies MandarinPart;
