// Apart from the dialog, so the home screen can choose a text without loading the dialog's controls.
export const ratingMessageMy =
  'Velmora Application အားကြိုက်နှစ်သက်ပါက Application Store တွင် Rating နှင့် အကြံပြုချက် Comments များ ပေးခဲ့ပေးပါရန် မေတ္တာရပ်ခံအပ်ပါသည်။';
export const ratingMessageEn =
  'If you like the Velmora Application, please give us a Rating and Suggestion Comments in the Application Store.';
