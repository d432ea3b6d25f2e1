import { Popup, type PopupProps } from 'antd-mobile';
import { useSettledMaskTap } from './maskTap';

/**
 * antd-mobile's `Popup` for every sheet the app opens: a tap on its mask right after it opened is the opening
 * tap's double and does nothing (`useSettledMaskTap`). Its mask closes it only through `onMaskClick`.
 */
export function SheetPopup(props: Omit<PopupProps, 'closeOnMaskClick'>) {
  const onMaskClick = useSettledMaskTap(props.visible === true, props.onMaskClick);
  return <Popup {...props} onMaskClick={onMaskClick} />;
}
