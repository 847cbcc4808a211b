import './antdRender';
import { Modal } from 'antd-mobile';

/** The kit's modal alert: title, message and one button "关闭"; the mask does not close it. */
export function openAlert(message: string, title: string): void {
  void Modal.alert({
    title: title || undefined,
    content: message || undefined,
    confirmText: '关闭',
    closeOnMaskClick: false,
  });
}
