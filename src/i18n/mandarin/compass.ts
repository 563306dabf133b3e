// Event browser and event details.
import { en } from '../english';
import type { MandarinPart } from './types';

/**
 * `wahatsapp` is taken from English, and its spelling is the English key's. `from` and `to` are
 * worded as start and end (开始, 结束), so they suit times and not places.
 */
export const compass = {
  event_details: '活动详情',
  list: '列表',
  map: '地图',
  no_events_found: '未找到活动',
  mobile_number: '手机号码',
  navigate_to: '导航至',
  see_on_map: '在地图上查看',
  recommended_for_you: '推荐',
  by: '主办方',
  register_now: '立即报名',
  event_title: '活动名称',
  from: '开始',
  to: '结束',
  number_of_pax: '人数',
  wahatsapp: en.wahatsapp,
  description: '描述',
  more: '更多',
  by_tag: '按标签',
  by_time: '按时间',
  today: '今天',
  tomorrow: '明天',
  next_1_week: '未来一周',
  next_1_year: '未来一年',
} satisfies MandarinPart;
