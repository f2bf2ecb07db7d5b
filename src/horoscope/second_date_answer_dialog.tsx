import { AnswerDialogFrame, type AnswerDialogProps } from '../common/answer_dialog';

/** Second-birth-date answers: closes itself, the confirmation, the date dialog and the ads gate. */
export function SecondDateAnswerDialog(props: AnswerDialogProps) {
  return <AnswerDialogFrame {...props} closes={4} />;
}
