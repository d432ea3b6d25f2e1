import { Toast } from 'antd-mobile';

/** An outcome snackbar: a short upper-case title and one line of text. */
export function showSnackbar(title: string, text: string): void {
  Toast.show({
    position: 'bottom',
    duration: 3000,
    content: (
      <div className="snackbar" role="status">
        <strong>{title}</strong>
        <div>{text}</div>
      </div>
    ),
  });
}
