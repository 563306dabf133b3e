// What the app says when it keeps the user or their data safe.
import type { MandarinPart } from './types';

export const safetyMessages = {
  passcode_not_saved: '无法保存PIN码，请重试。',
  passcode_unreadable: '无法验证您的PIN码，请重试。',
  passcode_missing: '此设备上没有保存PIN码。请登出并重新登录以继续。',
  passcode_wait: 'PIN码错误次数过多。请在{time}后重试。',
  passcode_too_many_wrong: 'PIN码错误次数过多。请重新登录。',
  item_not_found: '抱歉！找不到此项目。',
  update_prompt_title: '有可用更新',
  update_ready_text: 'Taviro 新版本已准备就绪。现在安装吗？',
  update_later: '稍后',
  update_install: '安装',
} satisfies MandarinPart;
