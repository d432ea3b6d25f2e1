import {
  answerObject,
  find,
  MainController,
  optText,
  SnackbarColour,
  sendRequest,
  showLoadingDialog,
  showSnackbar,
  TLog,
  textForm,
  writeLog,
} from '@/core';

/** Changes the user's own referral code; true when the server accepted it. Shows its own outcome. */
export async function crudReferral3P({ newCode }: { newCode: string }): Promise<boolean> {
  const edition = find(MainController).editionRecord;
  const close = showLoadingDialog();
  const outcome = await sendRequest(edition, {
    label: 'crudReferral3P',
    action: 'referral_crud3p',
    word: 'apk',
    identity: 'normalised',
    fields: [textForm(edition.appSW), newCode],
    log: 'body',
  });
  close();
  try {
    const answer = answerObject(outcome);
    const message = optText(answer, 'message') ?? '';
    if (answer.code === 200) {
      showSnackbar('BERHASIL', message, SnackbarColour.success);
      return true;
    }
    showSnackbar('GAGAL', message, SnackbarColour.failed);
    return false;
  } catch (err) {
    void writeLog(`crudReferral3P Error ${String(err)}`, TLog.E);
    showSnackbar('GAGAL', 'Terjadi Kesalaham sistem', SnackbarColour.failed);
    return false;
  }
}
