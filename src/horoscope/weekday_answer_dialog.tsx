import { AnswerDialogFrame, type AnswerDialogProps } from '../common/answer_dialog';

/** Weekday and parents' answers: closes itself, the weekday dialog and the ads-gate dialog. */
export function WeekdayAnswerDialog(props: AnswerDialogProps) {
  return <AnswerDialogFrame {...props} closes={3} />;
}
