// Horoscope question catalogue and the luck questions with their answers: fixed program data.

/** Builds a list on first read, then hands out the same frozen object for the life of the process. */
function once(build: () => string[]): () => readonly string[] {
  // Each call of once gets its own slot, held by the returned function, so the lists below are
  // cached separately and other code cannot reset them. Undefined means not built yet.
  let list: readonly string[] | undefined;
  // build runs only while the slot is undefined, and the slot is filled after build and freeze
  // have returned; if build threw, the next read would try again. Freezing matters because the
  // same object goes to every caller: readonly exists at compile time only, and one caller's sort
  // or push would otherwise change the data for the rest. The freeze is shallow, which is enough
  // for an array of strings.
  return () => (list ??= Object.freeze(build()));
}

/**
 * The position is the group index. There are ten names but nine question lists, so a loop over the
 * names that also indexes groupQuestions gets undefined at 9. Declaring the list builds nothing
 * yet; the array is made when its getter is first read.
 */
const groupTitles = once(() => [
  'ကံကြမ္မာနှင့်ဆိုင်သောကိစ္စများ',
  'ကိုယ်ပိုင်လုပ်ငန်းနှင့်ဆိုင်သော ကိစ္စများ',
  'ဝန်ထမ်းအလုပ်နှင့်ဆိုင်သော ကိစ္စများ',
  'အချစ်၊ အိမ်ထောင်ရေးနှင့်ဆိုင်သော ကိစ္စများ',
  'ပညာရေးနှင့်ဆိုင်သော ကိစ္စများ',
  'နိုင်ငံရပ်ခြားခရီးနှင့်ဆိုင်သော ကိစ္စများ',
  'မိဘနှင့်ဆိုင်သော ကိစ္စများ',
  'သားသမီးနှင့်ဆိုင်သော ကိစ္စများ',
  'ကျန်းမာရေး ဘေးဥပဒ် နှင့်ဆိုင်သော ကိစ္စများ',
  'အထွေထွေကိစ္စများ',
]);

/**
 * Keep the order of groupTitles, since only the index connects a Myanmar name with its English
 * one. Entry 3 starts with a small letter, and a test compares it literally.
 */
const groupTitlesE = once(() => [
  'Matters of Fate',
  'Private Business Matters',
  'Employee matters',
  'love, Matrimonial Matters',
  'Educational Matters',
  'Issues related to foreign travel',
  'Parental Matters',
  'Issues related to children',
  'Issues related to health disasters',
  'General Matters',
]);

/**
 * Group 0. Questions carry no identifier: question 4 is entry 4 here and entry 4 in
 * fateQuestionsE. Inserting one at index 5 in this list alone would leave 0 to 4 matched and pair
 * the old entries 5 to 13 with the wrong English.
 */
const fateQuestions = once(() => [
  'အိုဇာတာကောင်းမှာလား?',
  'ငွေနဲ့နီးမှာလား?',
  'ငွေနဲ့ဝေးမှာလား?',
  'ထီပေါက်နိုင်ပါ့မလား?',
  'တယောက်ထဲထီထိုးရမလား စပ်တူထိုးရမလား?',
  'ဘယ်တော့ ထီထိုးရမလဲ?',
  'ဘဝမှာချမ်းသာမှာလား?',
  'ဘဝမှာ ဆင်းရဲမှာလား?',
  'အိမ် မြေ ပိုင်မည့်ကံပါလား?',
  'ကျောင်း ကန် ဇရပ် ရေတွင်းရေကန် လှူရမှာလား?',
  'မြေအလှူပေးရမလား?',
  'ကြီးကျယ်တဲ့ အလှူဒါနပေးရမှာလား?',
  'ဘာကျောက်မျက်ရတနာကို ဆောင်ရမလဲ?',
  'ဘာကျောက်မျက်ရတနာကို ရှောင်ရမလဲ?',
]);

/**
 * Entries 1 and 2 ask opposite things, close to money and far from it, as do 12 and 13 with gems
 * to wear and to avoid. Swapping such a pair in one language keeps the length at 14 and still
 * reads well, so move entries in both lists together.
 */
const fateQuestionsE = once(() => [
  'Will your fortune in old age be good?',
  'Will you be close to money?',
  'Will you be far from money?',
  'Can I win the lottery?',
  'Should I buy lottery tickets alone or jointly?',
  'When should I buy lottery tickets?',
  'Will you be rich in life?',
  'Will you be poor in life?',
  'Are you destined to own a house and land?',
  'Will you donate a monastery, pond, rest house or well?',
  'Will you make a donation of land?',
  'Will you make a great donation?',
  'What jewel should I wear?',
  'What gems should I avoid?',
]);

/**
 * Group 1. Entries 15 and 16 use nearly the same words with the roles turned round: in 15 the
 * person looks for money, in 16 money looks for the person. Entries 4 and 13 are also close, one
 * about mental strain and the other about bodily toil.
 */
const businessQuestions = once(() => [
  'ကိုယ်ပိုင်လုပ်ငန်းနှင့် အကျိုးပေးမလား?',
  'ဘဝတိုးတက်မှု လွယ်လွယ်ကူကူရမလား?',
  'လုပ်ငန်းတွေက ကိုယ့်ကို လွယ်လင့်တကူ လိုလို လားလား လိုချင်ပါ့မလား?',
  'အလုပ်လုပ်ရင် အကျိုးဖြစ်ထွန်းမလား?',
  'စီးပွားကို စိတ်ပင်ပန်းခံပြီး ရှာရမလား?',
  'ခရီးသွားပြီး စီးပွားရှာရင်ကောင်းမလား?',
  'ဘယ်ပစ္စည်းနံနှင့် အကျိုးပေးမလဲ?',
  'ကုန်ဖြန့်ဖြူတဲ့ အလုပ်နဲ့ အကျိုးပေးမလား?',
  'ကုန်ထုတ်လုပ်ငန်းနဲ့အကျိုးပေးမလား?',
  'အရောင်းအဝယ်မှာ ကိုက်အောင်ဘယ်လိုလုပ်ရမလဲ?',
  'ငွေတိုးပေးလုပ်ငန်း ကောင်းမကောင်း?',
  'ဆိုင်ထွက်ရမလား?',
  'စပ်တူလုပ်ရမလား?',
  'စီးပွားကို လူပင်ပန်းခံပြီးလုပ်ရမလား?',
  'ငွေမြဲမလား မမြဲဘူးလား?',
  'ကိုယ်က ငွေကိုရှာရမှာလား?',
  'ကိုယ့်ကို ငွေက ရှာရမှာလား?',
]);

/**
 * Entry 6 spells out what the Myanmar says in one short word: goods are classed by the weekday to
 * which the letters of their name belong. The same idea returns in four answers of luck question
 * 32, which describe a doctor by the weekday of the name.
 */
const businessQuestionsE = once(() => [
  'Private business and profit?',
  'Will progress in life be easy?',
  'Would businesses like you easily?',
  'Do you benefit if you work?',
  'Will you have to make a living through mental strain?',
  'Would it be good to travel and start a business?',
  "Goods named with which weekdays' letters will pay off for you?",
  'Would it be beneficial to distribute goods?',
  'Would you benefit from manufacturing?',
  'How to make a profit in the transaction?',
  'Money lending business is good or bad?',
  'Should I open a shop?',
  'Should I do it in partnership?',
  'Will you have to toil to make a living?',
  'Is money permanent or not?',
  'Do I have to find the money?',
  'Does money have to find you?',
]);

/**
 * Group 2. Punctuation is data: entry 12 has a space before its question mark and entry 18 has no
 * question mark, and tests expect both. Code that compares these texts must take them as stored.
 */
const employmentQuestions = once(() => [
  'ပင်ပန်းခံလုပ်ပေမယ့် နာမည်ရမလား?',
  'လုပ်ပြီး အထင်ကြီးခံရမှာလား?',
  'လူကြီးတွေရဲ့ ယုံကြည်မှုခံရမလား?',
  'လူကြီးတွေက ကိုယ့်ကို အမြင်ကပ်မလား?',
  'ရာထူးရာခံမှာ ကိုယ့်ကို လူတွေက ကျော်တတ်မှာလား?',
  'ကိုယ်က လူတွေကို ရာထူးကျော်ရမှာလား?',
  'ကုလားထိုင်ရပြီးမှ ပြုတ်မှာလား?',
  'ကိုယ့်ကြောင့် သူများဒုက္ခရောက်မှာလား?',
  'တပည့်တွေက သစ္စာဖောက်မလား?',
  'အစိုးရလခစားနဲ့ ကောင်းမလား?',
  'လခစားလုပ်ရင် ဘယ်ဌာနတွေနဲ့ အကျိုးပေးမလဲ?',
  'ကိုယ့်ကို မလိုလားဘဲ အောင့်သက်သက်နဲ့ ထားရမှာလား?',
  'အချင်းချင်း ကတုန်းကတိုက် လုပ်မလား ?',
  'လုပ်ငန်းအထွတ်အထိပ်ဖြစ်မှာလား?',
  'အလုပ်နဲ့နီးလား ဝေးလား (အလုပ်ရှိ/မရှိ၊ နည်း/များ)?',
  'နိုင်ငံရေးနဲ့ အကျိုးပေးမလား?',
  'အပေါင်းအသင်း အကျိုးပေးမလား?',
  'ဘယ်လို အပေါင်းအသင်းမျိုးကို အားကိုးရမလဲ?',
  'ဆွေမျိုးအကျိုးပေးမလား',
]);

/**
 * Entries 4 and 5 mirror each other, others passing me in rank and me passing others, so their
 * order has to match the Myanmar list. The texts switch between "I" and "you" from entry to entry
 * and are complete strings with no placeholders.
 */
const employmentQuestionsE = once(() => [
  'Even though I work hard, do I get a name?',
  'Will you be admired for your work?',
  'Be trusted by your superiors?',
  'Will your superiors take a dislike to you?',
  'Will people get ahead of me in rank?',
  'Will I get ahead of people in rank?',
  'Will you be removed after getting a post?',
  'Will others suffer because of you?',
  'Will your subordinates betray you?',
  'Would it be good with a government salary?',
  'If you work for a salary, which departments will you benefit from?',
  'Do they put up with you grudgingly without wanting you?',
  'Will the person you suspect plot against you?',
  'Will it be the peak of the business?',
  'Is work within your reach or not (work or none, little or much)?',
  'Do you benefit from politics?',
  'Do friends benefit you?',
  'What kind of friends should I rely on?',
  'Will your relative benefit you?',
]);

/**
 * Group 3, the longest list with 39 entries. It mixes questions for either spouse, such as 26
 * about a wife fearing her husband and 27 about the reverse, and is handed out whole, with no
 * choice by the asker's sex. Entry 4 has no question mark and entry 11 has a space before it;
 * tests expect both.
 */
const marriageQuestions = once(() => [
  'ဘယ်အချိန် အိမ်ထောင်ပြုရမလဲ?',
  'အိမ်ထောင်ရေး သာယာမှာလား?',
  'ပညာမစုံခင် အိမ်ထောင်ကျတတ်လား?',
  'အိမ်ထောင်ဆက် နည်းတတ်လား များတတ်လား?',
  'လိင်စိတ်ကို ဦးစားပေးတတ်သူလား',
  'အိမ်ထောင်ဘက်က ကိုယ့်ကို အထင်ကြီးမှာလား?',
  'ခိုးရာလိုက်တတ်တဲ့ ကံပါလား?',
  'အိမ်ထောင်ဖက်က ချစ်လို့ပေါင်းတာလား?',
  'အိမ်ထောင်ဖက်က သနားလို့ပေါင်းတာလား?',
  'အိမ်ထောင်ဖက်က သိက္ခာကျတတ်လား?',
  'အိမ်ထောင်ဖက်ကို အားမရတဲ့ ကံပါတတ်လား?',
  'မချစ်တဲ့သူနဲ့ ညာတတ်လား ?',
  'ယူပြီးမှ သာယာတဲ့ အိမ်ထောင်ရေးကံမျိုး ရှိတတ်လား?',
  'မိဘပေးစားတဲ့သူနဲ့ ယူရတဲ့ကံ ပါလား?',
  'ရည်းစားဖြစ်ပြီးမှ ယူရတဲ့ကံပါလား?',
  'ကိုယ့်ထက် အဆင့်နိမ့်သူနဲ့ ရတတ်တဲ့ကံမျိုးလား?',
  'ရုပ် ပညာ ဂုဏ် ကိုယ့်ထက်သာတဲ့သူနဲ့ ရတတ်လား?',
  'မကြာခဏ အိမ်ထောင်ကွဲတတ်လား?',
  'တလင်တမယား စနစ်ရှိတဲ့ ကံလား?',
  'မိန်းမ နဲ့ နီးလား ဝေးလား?',
  'အိမ်ထောင်ရေးမှာ ဒုက္ခရောက်တတ်တဲ့ကံပါလား?',
  'အချစ်ကို ဦးစားပေးတဲ့ သူလား?',
  'ဘဝကို ဦးစားပေးတတ်သူလား?',
  'ဘယ်လိုမိန်းမမျိုးနဲ့ ရတတ်လဲ?',
  'မယားငယ်ယူတတ်တဲ့ ယောက်ကျားနဲ့ ရတတ်တဲ့ ကံပါလား?',
  'နောက်မီးလင်းတတ်တဲ့ မိန်းမနဲ့ ရတတ်တဲ့ ကံပါလား?',
  'မိန်းမက ယောက်ကျားကို ကြောက်ရမှာလား?',
  'ယောက်ကျားက မိန်းမကို ကြောက်ရမှာလား?',
  'ယူပြီးမှ ကသီလင်တ ဖြစ်တတ်လား?',
  'ချစ်ကြိုက်ပြီး ယူရတဲ့ ကံလား?',
  'ချစ်သူက သစ္စာဖောက်တတ်တဲ့ ကံပါလား?',
  'ဘယ်လို အိမ်ထောင်ဖက်မျိုးကို ယူသင့်လဲ?',
  'နှစ်ဦးသဘောတူ ခိုးရာလိုက်တတ်တဲ့ကံလား?',
  'ကိုယ်ချစ်ရတဲ့သူနဲ့ အိမ်ထောင်ကျတတ်တဲ့ ကံလား?',
  'အိမ်ထောင်မပြုခင် လွန်ကျူးတတ်တဲ့ ကံပါလား?',
  'အိမ်ထောင်ရေး မသာယာမှုများ?',
  'အိမ်ထောင်ရေး ဖောက်ပြန်မှုများ?',
  'အိမ်ထောင်ဆက် များမှုများ?',
  'ဇွတ်ခိုးပြေးတာကို ခံရတတ်တဲ့ကံပါလား?',
]);

/**
 * Some entries are close enough to mix up: 6, 32 and 38 are about eloping, eloping by mutual
 * consent and being carried off unwillingly, while 14 and 29 are about marrying after being
 * sweethearts and after falling in love. Entries 35 to 37 are bare noun phrases with a question
 * mark, as in the Myanmar.
 */
const marriageQuestionsE = once(() => [
  'When should I get married?',
  'Will the marriage be happy?',
  'Do you get married before you finish your education?',
  'Will you marry once or more than once?',
  'Are you a person who prioritizes sexuality?',
  'Will your spouse think highly of you?',
  'Are you destined to elope?',
  'Is the spouse together because of love?',
  'Spouse is out of pity?',
  'Will your spouse disgrace themselves?',
  'Are you destined to be dissatisfied with your spouse?',
  "Do you marry someone you don't love?",
  'Will your married life be happy after you marry?',
  'Are you destined to marry someone your parents choose?',
  'Are you destined to marry after being sweethearts first?',
  'Are you destined to marry someone of lower standing than you?',
  'Do you get someone better than you in looks, education and honor?',
  'Do you divorce often?',
  'Are you destined for a one-husband, one-wife marriage?',
  'Are you close to women or far from them?',
  'Do you have bad luck in marriage?',
  'Are you a person who prioritizes love?',
  'A person who prioritizes life?',
  'What kind of woman do you get?',
  'Are you destined to marry a man who takes a second wife?',
  'Are you destined to marry a woman who cheats behind your back?',
  'Will you have to be afraid of your husband?',
  'Will you have to be afraid of your wife?',
  'Will there be unease between you after you marry?',
  'Are you destined to marry after falling in love?',
  'Is your lover destined to be unfaithful to you?',
  'What kind of spouse should I get?',
  'Are you two destined to elope by mutual consent?',
  'Are you destined to marry the person you love?',
  'Are you destined to cross the line before marriage?',
  'Marital troubles?',
  'Marital adultery?',
  'Multiple marriages?',
  'Are you destined to be carried off against your will?',
]);

/**
 * Group 4. It has ten entries, as the travel list does, so exchanging the two in groupQuestions
 * would leave the sizes unchanged.
 */
const educationQuestions = once(() => [
  'ပညာရေးထွန်းကားမှာလား?',
  'စာမေးပွဲ လွယ်လွယ်အောင်မှာလား?',
  'ပညာသင်တာ ပင်ပန်းပြီး အောင်မြင်မှာလား?',
  'ဘွဲ့ ဒီဂရီ ရနိုင်မလား?',
  'အလုပ်ပညာနဲ့ ကျောင်းပညာ ဘယ်ဟာချွန်မလဲ?',
  'ပညာတပိုင်းတစ ဖြစ်တတ်တဲ့ကံလား?',
  'ဒီဂရီ ဘယ်လောက်ရတတ်လဲ?',
  'ပညာနဲ့ လုပ်ကိုင်စားသောက် ရမှာလား?',
  'စာမေးပွဲ ကျတတ်တဲ့ ကံပါလား?',
  'ပညာနဲ့ နိုင်ငံခြား သွားရမှာလား?',
]);

/**
 * Entry 9, going abroad for education, touches the travel group but is reached as group 4,
 * question 9; the list that holds a question decides its group. Entries 1 and 8 are opposites,
 * passing easily and failing.
 */
const educationQuestionsE = once(() => [
  'Will education flourish?',
  'Will you pass your exams easily?',
  'Study is tiring and will be successful?',
  'Can I get a degree?',
  'Which is better, vocational education or school education?',
  'Are you destined to leave your education half-finished?',
  'How many degrees do you get?',
  'Will you make a living with your education?',
  'Are you destined to fail exams?',
  'Will you go abroad for your education?',
]);

/**
 * Group 5. Entries 8 and 9 are worded as wishes, to work abroad and to join a ship; of the two,
 * only 9 goes on to ask whether that would be good.
 */
const travelQuestions = once(() => [
  'နိုင်ငံခြား သွားရမှာလား?',
  'နိုင်ငံခြားနဲ့ အကျိုးပေးမလား?',
  'ကိုယ့်တိုင်းပြည်နဲ့ အကျိုးပေးမလား?',
  'နိုင်ငံခြားသွားလို့ အကျိုးရှိမှာလား?',
  'နိုင်ငံခြား ခဏခဏ သွားရမှာလား?',
  'နိုင်ငံခြားမှာ ကြာမလား ခဏပဲ သွားရမှာလား?',
  'နိုင်ငံခြား သွားပြီး အန္တရာယ် ရှိတတ်တဲ့ ကံပါလား?',
  'အနောက်နဲ့ အရှေ့ ဘယ်နိုင်ငံသွားသင့်လဲ?',
  'နိုင်ငံခြားမှာ အလုပ်သွားလုပ်ချင်တယ်?',
  'သင်္ဘောလိုက်ချင်တယ် ကောင်းမလား?',
]);

/**
 * Entry 8 turns the bare wish of its Myanmar partner into a full question, in the same form as
 * entry 9. Entries 1 and 2 contrast abroad with one's own country, and 3 is narrower than 1, as it
 * asks about the act of going.
 */
const travelQuestionsE = once(() => [
  'Do you have to go abroad?',
  'Will you benefit from abroad?',
  'Will you benefit from your own country?',
  'Will it be beneficial to go abroad?',
  'Do you have to go abroad often?',
  'Do I have to go abroad for a long time or just a short time?',
  'Will you meet with danger when you go abroad?',
  'Which country should I go to in the West or in the East?',
  'Would it be good to work abroad?',
  'Would it be good to work on a ship?',
]);

/**
 * Group 6, the shortest list. A question index kept while the group changes can run out of range
 * here: 6 is valid in the other eight groups but gives undefined in this one.
 */
const parentsQuestions = once(() => [
  'မိဘစုံလင်စွာ နေရမှာလား?',
  'အမေ့မေတ္တာ ရမှာလား?',
  'အဖေ့မေတ္တာ ရမှာလား?',
  'မိသားစုမှာ အဖေကို ကြောက်ရမှာလား?',
  'မိဘနဲ့ကွဲနေရမှာလား?',
  'အမေ့ကို ကြောက်လား?',
]);

/**
 * The parents do not follow one fixed order: 1 is the mother's love and 2 the father's, while 3 is
 * fear of the father and 5 fear of the mother.
 */
const parentsQuestionsE = once(() => [
  'Will you have both parents with you?',
  "Do you get mother's love?",
  "Do you get father's love?",
  'Do you have to be afraid of your father in your family?',
  'Will you have to live apart from your parents?',
  'Are you afraid of mother?',
]);

/**
 * Group 7. Entries 8 and 9 differ in one word, daughter first and then son, the opposite of the
 * answers to luck question 14, which begin with a son. Entry 13 has a space before its question
 * mark that tests expect.
 */
const childrenQuestions = once(() => [
  'သားသမီး အကျိုးပေးမလား?',
  'သားသမီးကို အားကိုးရနိုင်မလား?',
  'သားသမီးကို အမွေပေးရနိုင်လား?',
  'သားသမီးက ကူညီမှာလား?',
  'သားသမီးလုပ်စာ စားရမှာလား?',
  'သားသမီးရမလား မရဘူးလား?',
  'ကလေးလုံးဝ မရတတ်ဘူးလား?',
  'ကလေးရ လွယ်တတ်လား ခတ်တတ်လား?',
  'သမီးက အကျိုးပေးတတ်လား?',
  'သားက အကျိုးပေးတတ်လား?',
  'သားသမီးက ကိုယ့်ကို အောက်သက်သက်နဲ့ မသာထာရေစာ ပေးတတ်တဲ့ ကံပါလား?',
  'ရတဲ့ကလေး ကျန်းမာလား ချုခြာတတ်လား?',
  'ကိုယ့်ဘုန်းကံကြောင့် ကလေးကျန်းမာမှာလား?',
  'ကလေး အသက်တိုမလား ရှည်မလား ?',
]);

/**
 * Entry 5 asks whether there will be children and 6 whether there will be none at all, so a yes
 * means opposite things in the two.
 */
const childrenQuestionsE = once(() => [
  'Will children benefit you?',
  'Can you rely on your children?',
  'Can I give my children an inheritance?',
  'Will the children help?',
  "Do you get to live on your children's earnings?",
  'Can I have children or not?',
  "Can't have children at all?",
  'Is it easy to have a baby?',
  'Does my daughter benefit me?',
  'Does the son benefit me?',
  'Will your children give you food grudgingly?',
  'Is the child healthy or does it tend to be sickly?',
  'Will the child be healthy because of your glory?',
  "Is the baby's life short or long?",
]);

/**
 * Group 8, the last with questions. A list for title entry 9 would have to follow this one in both
 * groupQuestions and groupQuestionsE to line up with its name.
 */
const healthQuestions = once(() => [
  'မိသားစု ခဏခဏ ကျန်းမာရေး ချို့တဲ့မလား?',
  'ခဏခဏ ချုခြာနေမလား?',
  'ဖြစ်လာတဲ့ရောဂါ ရေရှည်ခံမှာလား?',
  'နာတာရှည်ရောဂါ ဖြစ်မှာလား?',
  'ဝေဒနာကို တာရှည်ခံစားရတတ်လား?',
  'ခဏခဏ ထိခိုက်ဒဏ်ရာရတတ်လား?',
  'ကိုယ့်ကိုယ်ကို သတ်သေမှာလား?',
  'အဆိပ်၊ ရေ၊ ယာဉ် ထိခိုက်မှု နဲ့ သေတတ်လား?',
  'လူမမာ ပြုစုရမှာလား?',
]);

/**
 * Entry 0 ends with a space after the question mark, and tests compare it that way. A caller that
 * does not want the space has to trim the text it received; that leaves the stored string as it
 * is.
 */
const healthQuestionsE = once(() => [
  'Does the family often suffer from poor health? ',
  'Do you get sick often?',
  'Will the resulting disease be long-term?',
  'Will you get a chronic illness?',
  'Do you feel pain for a long time?',
  'Do you often get injured?',
  'Are you destined to take your own life?',
  'Will you die from poison, drowning or a vehicle accident?',
  'Do you have to take care of the sick?',
]);

/**
 * Stands apart from the nine groups, with its own index 0 to 47. The order has two uses: index q
 * selects the nine answers at 9q in luckAnswerTable, and the last entry counts as the lucky-number
 * question. A new question therefore goes before the last one, with nine answers inserted at the
 * matching place in the table. Appended at the end instead, it would let luckAnswers(47) pass the
 * range check and return an empty array.
 */
const luckQuestions = once(() => [
  'အကြံအစည် အလိုဆန္ဒ အောင်မြင်ပါမလား ?',
  'ယခုကြံရွယ်ထားသူကို ရပါမလား ?',
  'သူကမေတ္တာရှိပါမလား ?',
  'စာမေးပွဲအောင်မလား ?',
  'ထီပေါက်မလား ?',
  'တရားနိုင်မလား ?',
  'ပျောက်တဲ့ဥစ္စာ ပြန်ရမလား',
  'လူမမာ သက်သာမလား ?',
  'ယခုအလုပ် ငွေရမလား ?',
  'ရှေ့လာမယ့်နှစ် စီးပွားတိုးတက်မလား ?',
  'ရန်သူကို နိုင်မလား ?',
  'သူနဲ့ လက်ထပ်ရင် ကောင်းမလား ?',
  'မိတ်ဆွေ သစ္စာရှိပါ့မလား ?',
  'ယနေ့ ကံကောင်းမလား ?',
  'သား (သို့မဟုတ်) သမီး မွေးမလား ?',
  'ဘယ်အလုပ်အကိုင်နဲ့ သင့်တော်မလဲ ?',
  'ဖိတ်ကြားထားတဲ့ပွဲ သွားသင့်လား ?',
  'ဒီအချိန်ဖုန်းခေါ်သင့်လား ?',
  'ဆုံရှုံးခဲ့တာတွေအတွက်ဘာလုပ်သင့်လဲ ?',
  'ကိုယ်သိထားတာကိုထုတ်ပြောသင့်လား ?',
  'စီးပွားရေးစလုပ်သင့်ပြီလား ?',
  'သူဘာစဉ်းစားနေလဲ ?',
  'သူဒီနေ့ဘာဖြစ်နေလဲ ?',
  'သူ ကျန်မာရဲ့လား ?',
  'ဒီနေ့အန္တရာယ်ကင်းမလား ?',
  'ပူပန်နေတဲ့ကိစ္စ ဘာဖြစ်နိုင်မလဲ ?',
  'သူနဲ့ပြန်အဆင်ပြေနိုင်မလား ?',
  'သူရောကိုယ့်ကိုသတိရနေရဲ့လား ?',
  'ဒီနေ့စကားများရဖို့ရှိလား ?',
  'စီစဉ်ထားတဲ့ကိစ္စဒီနေ့အကောင်အထည်ဖော်သင့်လား ?',
  'ဒီနေ့အလုပ်ကိစ္စ စကားပြောသင့်လား ?',
  'စီစဉ်ထားတဲ့ခရီး ထွက်ရင် အဆင်ပြေနိုင်မလား ?',
  'ဘယ်ဆရာဝန်နဲ့ကိုယ်နဲ့ပိုအဆင်ပြေမလဲ ?',
  'ပညာရေးကို ဆက်လုပ်သင့်လား ?',
  'အလုပ်နေရာပြောင်းသင့်လား ?',
  'သူက ညာပြောနေတာလား ?',
  'သူတကယ်ချစ်ရဲ့လား ?',
  'ဝယ်ချင်နေတဲ့အရာကို ဝယ်သင့်လား ?',
  'သူနဲ့တိုင်ပင်သင့်သလား ?',
  'ဘယ်သူ့ကိုရွေးချယ်သင့်ပါသလဲ ?',
  'သူနဲ့ကိုယ်နဲ့အဆင်မပြေတာဘာကြောင့်လဲ ?',
  'ဘယ်သူ့စကားက အမှန်ဖြစ်မလဲ ?',
  'ဘယ်ဆုံးဖြတ်ချက်ကမှန်မလဲ ?',
  'ကိုယ့်ရဲ့ဆုံးဖြတ်ချက် မှန်ကန်ရဲ့လား ?',
  'စိတ်ထဲထင်နေတဲ့ကိစ္စ အခြေအနေဘယ်လိုရှိလဲ ?',
  'စဉ်းစားထားတဲ့ကိစ္စကို လုပ်သင့်လား ?',
  'ဒီနှစ်ထဲ အကြွေးကျေနိုင်လား ?',
  'ဒီနေ့ ကိုယ့်အတွက် ကံကောင်းတဲ့ ဂဏန်းကဘာလဲ ?',
]);

/**
 * The questions exist in both languages but the stored answers only in Myanmar, so both lists lead
 * to the same table through the common index. The lucky-number index comes from the length of the
 * Myanmar list, so this one has to keep the same 48 entries for its last one to match.
 */
const luckQuestionsE = once(() => [
  'Will the plan and desire be successful?',
  'Can you get the one you have in mind now?',
  'Does he have love?',
  'Will you pass the exam?',
  'Win the lottery?',
  'Can you win the lawsuit?',
  'Can I get my lost property back?',
  'Will the patient get better?',
  'Will I get paid for this job?',
  'Will my business improve next year?',
  'Can you defeat the enemy?',
  'Would it be good if I married him?',
  'Is your friend faithful?',
  'Are you lucky today?',
  'Son (or daughter) born?',
  'Which job is suitable?',
  'Should I go to the party I was invited to?',
  'Should I call at this time?',
  'What should we do about what we lost?',
  'Should I reveal what I know?',
  'Should I start a business?',
  'What is he thinking?',
  'What is going on with him today?',
  'Is he healthy?',
  'Is it safe today?',
  'What could happen to the worrying issue?',
  'Can you get along with him again?',
  'Does he remember you too?',
  'Is there a chance of an argument today?',
  'Should the planned issue be implemented today?',
  'Should we talk about work today?',
  'Would it be okay if we leave on the planned trip?',
  'Which doctor suits me better?',
  'Should I continue education?',
  'Should I change my job?',
  'Is he lying?',
  'Does he really love you?',
  'Should I buy what I want to buy?',
  'Should I consult him?',
  'Who should you choose?',
  "Why don't you get along with him?",
  'Whose words will be true?',
  'Which decision is right?',
  'Is your decision correct?',
  'What is the situation of the matter you are thinking about?',
  'Should we do what we are considering?',
  'Can you pay off your debt this year?',
  'What is your lucky number today?',
]);

/**
 * Slot s of question q is at 9q + s, so slot 5 of question 20 is at 185. The question comments
 * only guide the reader; the code goes by position, and one missing or surplus text shifts the
 * answers of the questions after it. A text does not identify its question, as some occur under
 * several: searching for the one at 340 finds 158 first. Spaces matter too: 94 and 98, both under
 * question 10, differ by one space, and tests want nine distinct answers per question.
 */
const luckAnswerTable = once(() => [
  // question 0
  'မျှော်လင့်ချက်မရှိပါ။',
  'အားလုံးပြည့်စုံအောင်မြင်ပါမယ်။',
  'ယခုအခါ အထမမြောက်သေးဘူး။',
  'မပြည့်စုံပါ။',
  'ပြည့်စုံအောင်မြင်မယ်။',
  'အခြားဆန္ဒတစ်ခု ပြုကြည့်ပါ။',
  'လုံးဝအောင်မြင်မယ်။',
  'ရှိပြီးနဲ့ တင်းတိမ်ပါ။ နောက်ထပ်မလိုချင်နဲ့။',
  'သင့်ရဲ့မိတ်ဆွေတဦးအားဖြင့် အောင်မြင်မယ်။',
  // question 1
  'မကြာမှီမုချရမည်',
  'သင့်အားစိတ်ပျက်စေမယ်။',
  'တကယ်ကြိုးစားမယ်။',
  'သူ့ကိုရဖို့ စိတ်မကူးနဲ့တော့',
  'ခဏသည်းခံပါ။ ရပါမယ်။',
  'ဘယ်တော့မှ မရပါ။',
  'မမျှော်လင့်နဲ့တော့',
  'ခဲခဲယဉ်းယဉ်းနဲ့ပင် ရပါလိမ့်မယ်။',
  'မကြာမီမုချရပါမယ်။',
  // question 2
  'အချည်းနှီးမေတ္တာဖြစ်မယ်',
  'အထူးမေတ္တာရှိပါမယ်',
  'သင့်ရဲ့အကြောင်းကို အကောင်းမပြော',
  'မေတ္တာလုံးဝမရှိပါ။',
  'မေတ္တာစစ်ပါတယ်',
  'သူ့မေတ္တာစိတ်မချရဘူး',
  'များစွာမေတ္တာရှိမယ်',
  'မေတ္တာရှိတယ်ဆိုပြီးမယုံနဲ့',
  'မေတ္တာစစ်ရှိတယ်',
  // question 3
  'ကြိုးစားပါ။ အောင်မြင်ပါမယ်',
  'မကျန်းမာလို့ စာမေးပွဲမဖြေနိုင်',
  'မခက်မခဲလွယ်ကူစွာအောင်မယ်',
  'ရှုံးမယ်။',
  'ယခုနှစ်အောင်မြင်မယ်',
  'မျှော်လင့်ချက်ရှိတယ်',
  'တစ်ဘာသာတည်းကျမယ်',
  'အောင်မြင်မယ်',
  'ဆွေမျိုးရင်းခြားတယောက်သေလို့ မဖြေနိင်ပဲရှိမယ်',
  // question 4
  'ထီပေါက်ကိန်းရှိတယ်',
  'ထီပေါက်ရန် မျှော်လင့်ချက်မရှိသေး',
  'ယခုအကြိမ်ပေါက် နောက်တစ်ကြိမ်ပေါက်မယ်',
  'ယခုအပတ် ထီမျှော်လင့်ချက်မရှိ',
  'မမျှော်လင့်ပဲ ထီပေါက်မယ်',
  'ထီပေါက်ဖို့ အိပ်မက်မမက်ပါနဲ့',
  'မုချပေါက်မယ်',
  'ထီမှာငွေမဖြုန်းနဲ့',
  'ထီပေါက်လိုတဲ့ဆန္ဒကိုက်ညီပါလိမ့်မယ်',
  // question 5
  'တရားနိုင်ဖို့မျှော်လင့်ချက်ရှိတယ်',
  'အချက်ကျမှ သက်သေများမယ်။ ဖျက်ဆီးပါလိမ့်မယ်။',
  'ယခုအမှု မုချနိုင်လိမ့်မယ်',
  'တရားမနိုင်တတ်ပါ',
  'မုချနိုင်မယ်',
  'အမှုကို ရန်သူများဖျက်ဆီးလိမ့်မယ်',
  'တစ်ဖက်နိုင်ပြီး သင်ရှုံးမယ်',
  'အမှုခေတ္တရွှေ့ထားလိုက်ပါ',
  'တဖက်က သင့်ထက် အမှုသာလိမ့်မယ်',
  // question 6
  'ပျောက်တဲ့ဥစ္စာ ပျက်စီးနေပြီ',
  'အချိန်အနည်းငယ်ကြာရင် ပြန်ရမယ်',
  'ထွေးပြီးတံတွေးကို ပြန်မမြိုနဲ့။',
  'ပြန်ရဖို့မျှော်လင့်ချက်မရှိ',
  'ပျောက်တဲ့ဥစ္စာသင့်ထံပြန်ရောက်လာမယ်',
  'ဘယ်နည်းနဲ့မှ ပြန်မရပါ။',
  'ဆွေမျိုးတယောက်ကြောင့်ပြန်ရမယ်။',
  'အေးအေးသာသာနေပါ။ ပြန်ရဖို့ကြိုးစားရင် မထူး။',
  'မမျှော်လင့်ပဲပြန်ရမယ်',
  // question 7
  'ကျန်းမာချမ်းသာမယ်',
  'ရောဂါကိုဘယ်နည်းနဲ့မှ မကုသနိုင်ပါ။',
  'လူမမာမုချပျောက်ကင်းချမ်းသာပါမယ်။',
  'ဘဝတပါးသို့ မကြာမီပြောင်းမယ်',
  'ချမ်းသာမယ်။ အသက်ရှည်မယ်။',
  'မချမ်းသာပါ။ မသက်သာပါ။',
  'စိတ်မချရဘူး',
  'ဘုရားမပါလိမ့်မယ်။',
  'မသေနိုင်ပါ။',
  // question 8
  'ယခုအလုပ်မှာ မရှုံးမမြတ်ဖြစ်နေမယ်',
  'အချိန်အနည်းငယ်ကြာရင် ငွေအသင့်အတင့်ရမယ်။',
  'ယခုအလုပ်ကငွေတပြားမှ ရလိမ့်မည်မဟုတ်။',
  'ငွေရဖို့ အိပ်မက် မမက်ပါနဲ့။',
  'ငွေများများရမယ်',
  'ငွေရပါလိမ့်မယ်',
  'ငွေမရပါ',
  'စိတ်ချမ်းသာမယ်။ ငွေရမယ်။',
  'ငွေပိုရနိုင်အောင် နည်းလမ်းရှာပြီး ကြိုးစားပါ။',
  // question 9
  'ရှေ့လာမယ့်နှစ် ချမ်းသာမယ်။',
  'ရှေ့လာမယ့်နှစ် စိတ်ပျက်စရာကြုံရမယ်။',
  'သောကကင်းပြီး ချောမော ချမ်းသာမယ်။',
  'အရာရာမှာ သတိဝီရိယ ကြပ်ကြပ်ထားပါ။',
  'ရှေ့လာမယ့်နှစ် စီးပွားချမ်းသာ တိုးတက်မယ်။',
  'အစစအရာရာ ပြောင်းလဲမည်။',
  'အကောင်းတွေကြီးပဲ ဖြစ်လာလိမ့်မယ်။',
  'ရှေ့နှစ်စီးပွားဖြစ်ဖို့ ယခုကတည်းက ကြိုတင်ပြင်ဆင်ပါ။',
  'ယခုနှစ်အတွေ့အကြုံကနေ သင်ခန်းစာယူနိုင်ရင် စီးပွားဖြစ်မယ်။',
  // question 10
  'ရန်သူက ကြိုးစားပါက အချည်းနှီးဖြစ်မယ်။',
  'တဦးနှင့်တဦး စေ့စပ်ပြေငြိမ့်မယ်။',
  'ရန်သူက သင့်ကို မနိုင်ပါ။',
  'ရန်သူငွေအမြောက်အမြားကုန်မယ်။',
  'ရန်သူကနိုင်မယ်။',
  'မမျှော်လင့်ပဲ ရန်သူက သင့်အကျိုးဆောင်မယ်။',
  'ရန်သူက မိတ်ဆွေဖြစ်လာမယ်။',
  'ရန်သူကို မုချနိုင်မယ်။',
  'ရန်သူက နိုင်မယ်။',
  // question 11
  'သူ့ကိုယူရင် ဒုက္ခများမယ်။',
  'သူနဲ့လက်ထပ်လျင် စီးပွားဖြစ်ထွန်းမယ်။',
  'လက်ထပ်ဖို့ မြန်မြန်ပြင်ပါ။',
  'သူ့ကိုယူလျင် ဒုက္ခများတွေ့မယ်။',
  'သူ့နဲ့လက်ထပ်လျင် ချမ်းသာမယ်',
  'လက်ထပ်လျင် မသင့်လျော်ပါ။',
  'ယူလျင်မကောင်းပါ။',
  'စီးပွားမဖြစ်ထွန်းပါ။',
  'လက်ထပ်လျင် အကျိုးမရှိ။',
  // question 12
  'သင့်မိတ်ဆွေ လူညာဖြစ်တယ်။',
  'အတွင်းရန်သူဖြစ်မယ်။',
  'သင့်မိတ်ဆွေ မရိုးဖြောင့်လှပါ။',
  'ဘယ်တော့မှ မယုံနဲ့။',
  'သင့်မိတ်ဆွေက အဖိုးတန်တယ်။',
  'လူလိမ်လူကောက်ဖြစ်တယ်။',
  'ဖြောင့်မက်တည်ကြည်မယ်။',
  'ဘာမှ ယုံကြည်ပြီးမအပ်နဲ့၊ လူလိမ်။',
  'အလွန်သစ္စာရှိတယ်။',
  // question 13
  'စိတ်ရွှင်လန်းစွာနေပါ။ကံကောင်းမယ်။',
  'ယနေ့ကံကြမ္မာညှိုးနွမ်းမယ်။',
  'ကံထနေတယ်။',
  'ရန်သူရှိတယ်။ အလိမ်ခံရမယ်။',
  'ရန်ရှိပေမယ့် ကောင်းကျိုးချမ်းသာရမယ်။',
  'ရန်သူတဦးက မကောင်းကြံနေတယ်။',
  'ယနေ့ဘာကိုမှ မကြံနဲ့',
  'ယနေ့ချမ်းသာသုခဖြစ်မယ်။',
  'ယနေ့ကံမကောင်းပါ။',
  // question 14
  'သားယောက်ကျားလေးမွေးမယ်',
  'သမီးမိန်းကလေးမွေးမယ်',
  'သားကလေး',
  'သမီးကလေး',
  'သားကောင်းတယောက်',
  'သမီးကောင်းတယောက်',
  'သားလိမ္မာလေး',
  'သမီးလိမ္မာလေး',
  'လှပသောသမီးလေး',
  // question 15
  'စိတ်ကူးဉာဏ်နဲ့အလုပ်',
  'ဆေးဆရာအလုပ်',
  'စာရေးခြင်းပညာ',
  'ဝီရိယစိုက်ထုတ်လုပ်ကိုင်ရတဲ့ အလုပ်',
  'စာပေနဲ့ ပတ်သက်တဲ့အလုပ်။',
  'အိမ်ရဲ့အပြင်မှာလုပ်ရတဲ့အလုပ်',
  'ဆေးဘက်(သို့) စစ်ဘက်မှာ အကျိုးပေးမယ်။',
  'ကူးသန်းရောင်းဝယ်ရေးဘက် အကျိုးပေးမယ်။',
  'ကိုယ့်ထူးကိုယ်ချွန် လွပ်လပ်တဲ့ အလုပ်နဲ့ အကျိုးပေးမယ်။',
  // question 16
  'လူမှုရေးကအရေးကြီးပါတယ်။',
  'မသွားလို့လည်းရပါတယ်။',
  'စိတ်ကြိုက်လုပ်နိုင်ပါတယ်။',
  'မိတ်များတာကောင်းပါတယ်။',
  'မလိုတာတွေအတွက် အပင်ပန်းမခံပါနဲ့။',
  'ပေါ့ပေါ့ပါးပါးပဲသွားပါ။',
  'သွားသင့်ပါတယ်။',
  'သွားလိုက်ရင် အကျိုးရှိပါတယ်။',
  'နားနားနေနေနေပါ။',
  // question 17
  'အလုပ်များနေပါတယ်။',
  'ဖုန်းဆက်သင့်ပါတယ်။',
  'တဖက်သားကိုအနှောက်အယှက်မပေးပါနဲ့။',
  'ရှောင်သင့်တဲ့အချိန်ပါ။',
  'မခေါ်သင့်ပါ။',
  'အချိန်ကောင်းပါပဲ။',
  'ခေါ်သင့်ပါတယ်။',
  'ဖုန်းခကုန်တာပဲအဖတ်တင်ပါမယ်။',
  'သတိထားပြီးပြောပါ။',
  // question 18
  'ပြန်လည်ရယူနိုင်အောင်ကြိုးစားပါ',
  'ကိုယ်နဲ့မထိုက်တန်လို့ပါ။',
  'သင်ခန်းစာယူပါ။',
  'ပြင်ဆင်နိုင်အောင်ကြိုးစားပါ။',
  'ကိုယ့်အတ္တတွေကိုဖယ်ထုတ်ပစ်ပါ။',
  'ဝေးဝေးနေတာကောင်းပါတယ်။',
  'မေ့ပစ်လိုက်ပါ။',
  'အမှားကိုမြင်အောင်ကြည့်ပါ။',
  'အမှန်တရားကို ရှာဖွေပါ။',
  // question 19
  'ဘယ်သူ့အတွက် အကျိုးရှိလဲ သေချာကြည့်ပါ။',
  'အမှန်တရားကို လူတိုင်းသိသင့်ပါတယ်။',
  'လျှို့ဝှက်ထားတာပဲကောင်းပါတယ်။',
  'မသိလို့ထပ်မမှားစေဖို့ပြောသင့်ပါတယ်။',
  'မပြောသင့်ပါ။',
  'ပြောပြသင့်ပါတယ်။',
  'ပွင့်လင်းမှုက တန်ဖိုးကြီးပါတယ်။',
  'ရိုးသားတာပဲကောင်းပါတယ်။',
  'နှုတ်ဆိတ်နေလိုက်ပါ။',
  // question 20
  'နောက်တောင်ကျပါပြီ။',
  'ဒီအချိန်စတာမကောင်းပါ။',
  'နားနားနေနေနေသင့်တဲ့အချိန်ပါ။',
  'စသင့်တာကြာနေပါပြီ။',
  'အကျိုးမဲ့စေနိုင်လို့ ခဏရပ်ထားပါ။',
  'အောင်မြင်မှာပါ။',
  'ငွေရှာသင့်တဲ့အချိန်ပါပဲ။',
  'အချိန်နှောင်းနေပါပြီ။',
  'နားလည်အောင်အရင်လေ့လာသင့်တဲ့အချိန်ပါ။',
  // question 21
  'ဘာစားရမလဲစဉ်းစားနေတယ်။',
  'ဘာကားကြည့်ရမလဲ။',
  'တနေရာရာသွားချင်နေတယ်။',
  'ဘောလုံးပွဲကြည့်ချင်နေတယ်။',
  'တခုခု သောက်ချင်နေတယ်။',
  'တယောက်ယောက်အကြောင်းတွေးနေတယ်။',
  'အလုပ်ကိစ္စတွေစဉ်းစားနေတယ်။',
  'ကောင်းတာတွေလုပ်ဖို့စဉ်းစားနေတယ်။',
  'ဘယ်လိုအိပ်ရင်ကောင်းမလဲတွေးနေတယ်။',
  // question 22
  'စိတ်ထဲမကြည်ဖြစ်နေတယ်။',
  'ပျော်နေပါတယ်။',
  'ခေါင်းရှုပ်နေတယ်။',
  'ကြောင်တောင်တောင် ဖြစ်နေတယ်။',
  'စိုးရိမ်ပူပန်နေတယ်။',
  'ကိုယ်လက်ကိုက်ခဲနေတတ်တယ်။',
  'အဆင်ပြေဟန် ဆောင်နေတယ်။',
  'အလုပ်တွေများနေတယ်။',
  'အတိတ်ကိုသတိရနေတယ်။',
  // question 23
  'အသင့်အတင့်တော့ နေသာနေပါတယ်။',
  'ကျန်းမာပါတယ်။',
  'နေသိပ်မကောင်းပါ။',
  'ဘာမှ မဖြစ်ပါ။',
  'ဆေးခန်းသွားနေရတယ်။',
  'အအေးမိနေတယ်။',
  'စိတ်ဒဏ်ရာရနေတယ်။',
  'ကိုက်ခဲနေတယ်။',
  'နေကောင်းဟန်ဆောင်နေတယ်။',
  // question 24
  'ဘာမှ မဖြစ်ပါ။',
  'သာသာယာယာပါပဲ။',
  'အောင်မြင်မှာပါ။',
  'လက်ရှောင်လိုက်တာကောင်းပါတယ်။',
  'ဘုရားစာဆိုသွားပါ။',
  'စိတ်အေးခြင်းက အရာရာအောင်နိုင်ခြင်းပါပဲ။',
  'တိတ်ဆိတ်နိုင်လေ အန္တရာယ်ကင်းလေပါပဲ။',
  'ခြေသံလုံရင် အဆင်ပြေမယ်။',
  'လူမသိလေ အဆင်ပြေလေပါပဲ။',
  // question 25
  'အဆင်ပြေသွားမှာပါ။',
  'နည်းနည်း အခက်အခဲလေးရှိနေတယ်။',
  'သူတပါးပယောဂမကင်းဘူး။',
  'ပူပန်စရာကို မလိုတဲ့ကိစ္စပါ။',
  'ငြိမ်းချမ်းရမှာပါ။',
  'မေ့ထားလိုက်ပါ။',
  'ကိုယ်က ပူပန်နေလို့ အဆင်ပြေနိုင်တာမှ မဟုတ်တာ။',
  'အချိန်တန်တော့ ပြေလည်သွားမှာပါ။',
  'အချိန်တခုတော့ စောင့်ရပါလိမ့်မယ်။',
  // question 26
  'စိတ်တောင်မကူနဲ့။',
  'ပိုတောင်ပြေလည်သွားဦးမှာပါ။',
  'မေတ္တာစစ်တွေဟာ ခိုင်မြဲတတ်ပါတယ်။',
  'အထင်လွဲမှုတွေရှိနေတယ်။',
  'ကြားလူမနှောက်ယှက်ရင် ပြေလည်မယ်။',
  'သွေးထိုးလှုံ့ဆော်သူတွေ ရှိနေတယ်။',
  'စိတ်ရင်းမှန်ရင် ဖြစ်ပါတယ်။',
  'ခဏတာ အဆင်မပြေမှုလေးပါ။',
  'သံသယက  ဖျက်စီးနေတာပါ။',
  // question 27
  'အလုပ်ကိစ္စတွေပဲ စဉ်းစားနေတယ်။',
  'အကြွေးတွေ ဝိုင်းနေလို့ ပူပန်နေရတယ်။',
  'အမြဲကို သတိရနေတာပါ။',
  'ထမင်းစားချိန်ပဲ သတိရနေတယ်။',
  'ဘယ်တော့မှ မမေ့ပါဘူး။',
  'မေ့စရာလူမှ မဟုတ်တာ။',
  'ခေါင်းထဲမှာကို မရှိတာ။',
  'မိသားစုအရေးတွေကြောင့် မေ့နေလေရဲ့။',
  'အချိန်တိုင်း စိုးမိုးလျက်ပါ။',
  // question 28
  'လုံးဝမရှိပါ။',
  'အနည်းငယ်ရှိနေသဖြင့် သတိထားပါ။',
  'စကားအပြောအဆို ဆင်ခြင်ပါ။',
  'ဘာမှ မဖြစ်ပါ။',
  'ကိုယ်ပြောသမျှ အောင်နိုင်မှာပါ။',
  'မှန်တာပြောတာ ပြဿနာမရှိပါ။',
  'အမှန်တရားက အရာရာကို အောင်နိုင်ပါတယ်။',
  'မောက်မာမှုကို လျှော့သင့်ပါတယ်။',
  'နှုတ်ဆိတ်နေသင့်ပါတယ်။',
  // question 29
  'လုပ်သင့်ပါတယ်။',
  'သူတပါးကိုသာ လွှဲပေးလိုက်ပါ။',
  'လက်ရှောင်လိုက်ပါ။',
  'သေချာဂရုစိုက်ပြီး လုပ်သင့်ပါတယ်။',
  'စလိုက်ပါတော့။',
  'မလုပ်သင့်သေးပါ။',
  'အချိန်မတန်သေးပါ။',
  'အခြေအနေကြည့်ရပါဦးမယ်။',
  'လုပ်ကို လုပ်ရမှာပါ။',
  // question 30
  'သင့်ပါတယ်။',
  'မပြောသင့်သေးပါ။',
  'အချိန်မတန်သေးပါ။',
  'ဒီနေ့ပြောမှ အောင်မြင်မှာပါ။',
  'အမှားမပါအောင် ဂရုစိုက်ပါ။',
  'ပြောသင့်တဲ့ နေ့ပါပဲ။',
  'ဘေးလူတွေ မရှိမှ ပြောသင့်ပါတယ်။',
  'အဖြူရောင်ဝတ်ပြီးမှ ပြောပါ။',
  'ဘုရားဝတ်ပြုပြီးမှ သင့်ပါတယ်။',
  // question 31
  'အဆင်ပြေပါတယ်။',
  'အခက်အခဲအနည်းငယ်ရှိတတ်ပါတယ်။',
  'မေ့ကျန်တာတွေရှိတတ်တယ်။',
  'မသွားသင့်ပါ။',
  'လမ်းတလျှောက်လုံးဆုတောင်းမေတ္တာပို့သွားပါ။',
  'အန္တရာယ်ကင်းပါတယ်။',
  'အဆင်ပြေချောမွေ့ပါလိမ့်မယ်။',
  'အနည်းငယ်ကြန့်ကြာမှု ရှိတတ်ပါတယ်။',
  'ဘာမှမဖြစ်ပါ။',
  // question 32
  'အင်္ဂါနံနဲ့စတဲ့ဆရာဝန်',
  'ယောက်ကျားလေး ဆရာဝန်',
  'မိန်းကလေး ဆရာဝန်',
  'တနင်္လာနံနဲ့စတဲ့ဆရာဝန်',
  'အသားဖြူတဲ့ဆရာဝန်',
  'ငယ်ရွယ်တဲ့ဆရာဝန်နဲ့ပိုပြီးသင့်လျော်ပါတယ်။',
  'မေးသူအတွက်တော့ သမားဆို အိုမှ ကောင်းမှာပါ',
  'သောကြာနံနဲ့စတဲ့ဆရာဝန်ဆို ပိုအဆင်ပြေမယ်။',
  'ကြာသာပတေးနံနဲ့စတဲ့ဆရာဝန်က ပိုကောင်းပါတယ်။',
  // question 33
  'ပညာမြင့်မှ ပိုတင့်မှာပါ။',
  'အလုပ်ကို ဦးစားပေးသင့်တဲ့အချိန်ပါ။',
  'ဝင်ငွေကို အဓိက ဦးစားပေးသင့်ပါတယ်။',
  'ပညာရေးက ကိုယ့်အတွက် အဓိကမကျပါ။',
  'လစာကောင်းချင်ရင် ပညာပိုကောင်းရမှာပေါ့။',
  'ကိုယ်ပိုင်လုပ်ငန်းလုပ်မယ့်သူက ဘွဲ့က အရေးမကြီးပါဘူး။',
  'အတတ်ပညာထက် အသိပညာက ပိုအရေးကြီးတာပါ။',
  'ကုန်ကျတဲ့ငွေနဲ့ ပေးရတဲ့အချိန်နဲ့ တန်ပါ့မလား။',
  'ဘဝပညာကိုပဲ အာရုံစိုက်ပါတော့။',
  // question 34
  'တရွာမပြောင်းသူကောင်းမဖြစ်တဲ့။',
  'ပိုနေမြဲ ကြားနေမြဲပဲကောင်းပါတယ်။',
  'ပိုကောင်းတဲ့ နေရာကို ရောက်မှာပါ။',
  'ပြောင်းလဲချိန်တန်ပါပြီ။',
  'ပြောင်းချင်ပေမယ့် မပြောင်းရပါ။',
  'နေရာဟောင်းကို ငြီးငွေ့သင့်ပါပြီ။',
  'အဟောင်းကို စွန့်သင့်နေပါပြီ။',
  'လူသစ်တွေနဲ့ တွဲလုပ်သင့်နေပါပြီ။',
  'ပတ်ဝန်းကျင်သစ်က ပိုအကျိုးပေးပါလိမ့်မယ်။',
  // question 35
  'ဘယ်တုန်းကအမှန်ပြောတတ်လို့လဲ။',
  'ရှေ့တမျိုးနောက်တမျိုးလူပါ။',
  'အပြောမတတ်တော့ ဆဲတယ် အထင်ခံရသူပါ။',
  'လိမ်မပြောတတ်သူပါ။',
  'အမှန်ကိုပဲ ပြောတတ်သူပါ။',
  'စကားအရမ်းလှအောင် ပြောနေတာပါ။',
  'အပြောတမျိုး အလုပ်တမျိုးသမားပါ။',
  'စကားမလှပေမယ့် အမှန်တွေပါ။',
  'အမှားလည်းမဟုတ်ဘူး။ ပြောတာမပြည့်စုံသေးတာပါ။',
  // question 36
  'ဘယ်တုန်းကမှ မမုန်းခဲ့သူပါ။',
  'အရမ်းချစ်ခဲ့တာပါ။',
  'သာမန်ပါပဲ။',
  'ခုမှ ပိုချစ်လာတာပါ။',
  'ကိုယ်ကမချစ်သလိုလုပ်နေလို့ သူက လက်လျှော့ချင်နေပါတယ်။',
  'စတွေ့ကတည်းက ချစ်ခဲ့တာပါ။',
  'ကိုယ်ကချစ်ပြရင် သူက ပိုချစ်လာမယ့်သူပါ။',
  'အချစ်ကို ထုတ်မပြောတတ်သူပါ။',
  'ကိုယ်က အမှားမရှိမှ ဆက်ချစ်မယ့်သူပါ။',
  // question 37
  'ပိုက်ဆံစုတာပိုကောင်းပါလိမ့်မယ်။',
  'ဈေးကြီးမိတတ်တယ်။',
  'ကိုယ်နဲ့ထိုက်တန်ပါတယ်။',
  'ကိုယ့်လက်ထဲရောက်မှ မကြာခင် ပျက်စီးသွားတတ်တယ်။',
  'အချိန်မတန်သေးပါဘူး။',
  'အရည်အသွေး သိပ်မကောင်းပါ။',
  'ဝယ်သင့်ပါတယ်။',
  'အချိန်ကောင်းပါပဲ။',
  'ပိုဈေးပေါတာကိုပဲ စဉ်းစားသင့်ပါတယ်။',
  // question 38
  'ယုံကြည်စိတ်ချရသူပါ။',
  'အကြံကောင်းပေးနိုင်သူပါ။',
  'ရှေ့တမျိုးနောက်တမျိုးပြောသူပါ။',
  'ကြော်ငြာ မောင်းခတ်လိုက်သလိုဖြစ်သွားမယ်။',
  'မကောင်းတဲ့အကြံပဲ ပေးတတ်သူပါ။',
  'စကားပဲလှအောင်ပြောတတ်သူပါ။ ကိုယ့်အပေါ်စေတနာမရှိပါဘူး။',
  'လူမသိလေ ပိုကောင်းလေပါပဲ။',
  'ခေါင်းတခေါင်းထဲနဲ့ မစဉ်းစားသင့်ဘူး။',
  'သူများအကြံဉာဏ် များများယူလေပိုကောင်းလေပါပဲ။',
  // question 39
  'ကိုယ်ချစ်တဲ့သူကိုပဲ ရွေးချယ်ပါ။',
  'ငွေကို ရွေးချယ်ရင် မှားတတ်ပါတယ်။',
  'သူချစ်ကိုပဲ ရွေးချယ်ပါ။',
  'ကိုယ့်ကိုအစစ်အမှန်ချစ်တဲ့သူကို မှန်မှန်ကန်ကန် ရွေးချယ်တတ်ပါစေ။',
  'ကြင်နာတတ်သူကိုရွေးချယ်ပါ။',
  'အပြောကောင်းသူကို စဉ်းစားမိရင် မှားပါလိမ့်မယ်။',
  'ကိစ္စတွေကို ဘယ်သူသိတာမှတ်လို့ဆိုပြီး လုပ်တတ်တဲ့လူကို လုံးဝမရွေးချယ်ပါနဲ့။',
  'ကိုယ်ကျင့်သီလကောင်းသူကိုသာရွေးချယ်ပါ။',
  'တာဝန်ယူချင်စိတ် ရှိသူကိုသာရွေးချယ်ပါ။',
  // question 40
  'ကြားလူတွေနှောက်ယှက်လို့ပါ။',
  'အဆင်ပြေသွားမှာကို ကြောက်နေ စိုးရိမ်ပူပန်နေတဲ့သူတွေကြောင့်ပါ။',
  'သံသယအမှားတွေကြောင့်ပါ။',
  'ကိုယ့်ရဲ့မာနက လွဲမှားနေလို့ပါ။',
  'သူက မာန်တတ်နေလို့ပါ။',
  'ကိုယ့်ရဲ့အတ္တတွေကြောင့်ပါ။',
  'သူက အလုပ်ကိုပဲ ဦးစားပေးနေရသူဖြစ်တာကြောင့်ပါ။',
  'ဘဝပေးအခြေအနေကြောင့်မို့ပါ။',
  'ကိုယ်က ချစ်ကြောင်းမပြခဲ့လို့ပါ။',
  // question 41
  'ယောက်ကျားလေးစကားကသာအမှန်ပါ။',
  'မိန်းကလေး စကားကသာ အမှန်ပါ။',
  'အသက်ပိုငယ်သူစကားက အမှန်ပါ။',
  'အသက်အကြီးဆုံးသူ စကားကအမှန်ပါ။',
  'ကိုယ့်အပေါ်တကယ်စေတနာရှိသူရဲ့ စကားကသာ အမှန်ပါ။',
  'အပြောကောင်းတဲ့နောက်ကိုလိုက်မိရင် မှားတတ်ပါတယ်။',
  'နူးနူးညံ့ညံ့ပြောနေသူက အမှားပါ။',
  'စကားကြမ်းတဲ့သူက အမှန်ပါ။',
  'စကားပြော ကျွမ်းကျင်ပြီး အလိမ္မာနဲ့ ချုပ်တတ်တဲ့သူကို သတိထားပါ။',
  // question 42
  'ကိုယ်တဦးထက်ပိုတဲ့ လူအများအကျိုးရှိစေတဲ့အရာက အမှန်ပါ။',
  'သူများနဲ့မတူတဲ့ဆုံးဖြတ်ချက်မျိုးပြုလုပ်ပါ။',
  'သမရိုးကျ လုပ်ရိုးလုပ်စဉ်တွေကို စွန့်သင့်ပါပြီ။',
  'လမ်းဟောင်းတွေကို မလိုက်သင့်တော့ပါဘူး။',
  'လူမသေခင် ဘဝသေမယ့်အရာမျိုး ဘယ်တော့မှ မလုပ်သင့်ပါ။',
  'ရိုးဖြောင့်တဲ့ အရာကသာ အမှန်ပါ။',
  'စေတနာသာ ထားလိုက်ပါ။',
  'စိတ်ထဲရှိရာကိုသာလုပ်လိုက်ပါ။',
  'ကိုယ့်ကို တကယ်ပျော်ရွှင်စေတဲ့အရာကိုသာ လုပ်လိုက်ပါ။',
  // question 43
  'မှားနေပါတယ်။',
  'လုံးဝမှန်ပါတယ်။',
  'အစွန်းရောက်နေတယ်။',
  'ယုံကြည်စိတ်လွန်ကဲနေတယ်။',
  'အမှန်တရားကအောင်နိုင်တာပါပဲ။',
  'နောင်တရစရာဖြစ်လိမ့်မယ်။',
  'ခေါင်းမာနေတာပါ။',
  'အတ္တများနေတာပါ။',
  'မျှတပါတယ်။',
  // question 44
  'မှားနေတယ်',
  'ထင်ထားတဲ့အတိုင်းပါပဲ။',
  'ငါထင်တာမှန်တယ်လို့ စိတ်ကြီးဝင်နေတယ်။',
  'အထင်ဟာ အထင်ပါပဲ။',
  'လက်တွေ့နဲ့ အထင်နဲ့ လုံးဝကွဲပြားပါတယ်။',
  'အကြားအမြင်ရတဲ့လူလို ဖြစ်နေပါတယ်။',
  'ကြိုတင်ပြင်ဆင်ထားတာ ပိုအဆင်ပြေပါတယ်။',
  'သေချာတာပေါ့။',
  'ထင်ယောင်ထင်မှာ ဖြစ်နေတာပါ။',
  // question 45
  'လုံးဝမပြုလုပ်သင့်ပါ။',
  'လုပ်ဖြစ်အောင်လုပ်ပါ။',
  'ပိုမိုကောင်းမွန်အောင် ထပ်စဉ်းစားသင့်ပါတယ်။',
  'သူတပါးအကူအညီယူရလိမ့်မယ်။',
  'ကူညီမစမည့်သူ ပေါ်လာပါလိမ့်မယ်။',
  'အချိန်မတန်သေးပါ။',
  'နောက်တောင် ကျနေပါပြီ။',
  'မြန်မြန်လုပ်လေ ပိုကောင်းလေးပါ။',
  'အချိန်မဆွဲသင့်ပါ။',
  // question 46
  'ကြိုးစားရင် ကျေနိုင်တာပေါ့။',
  'မကျေကျေအောင်ကို ဆပ်ရမှာပါပဲ။',
  'လမ်းစမတွေ့သေးပါ။',
  'အခက်အခဲလေးနည်းနည်းရှိပေမယ့် အဆင်ပြေမှာပါ။',
  'ကြီးကဲသူကူညီပါလိမ့်မယ်။',
  'စိတ်ထဲအမြဲမှန်းထားပါ။',
  'လုံးဝကို ကျေသွားမှာပါ။',
  'အနည်းငယ်တော့ ဆပ်နိုင်ပါလိမ့်မယ်။',
  'စိတ်ထဲရှိရင်ဖြစ်ပါတယ်။',
]);

/** Answers stored per luck question; the lucky-number question has none. */
export const LUCK_ANSWERS_PER_QUESTION = 9;

/**
 * Read-only front for the lists above, with static members and no state of its own; the caches
 * live in the module functions that the getters call. There are no setters, so assigning to a
 * getter throws a TypeError in module code. Callers receive the shared frozen lists, except that
 * groupQuestions and groupQuestionsE wrap them in a new outer array and luckAnswers returns a
 * copy.
 */
export class Catalogue {
  /** Group names in Myanmar; entry 9 has no question list. */
  static get groupTitles(): readonly string[] {
    // The bare name means the module-level function, not this getter, which would have to be
    // reached through the class; so this is no recursion.
    return groupTitles();
  }
  /**
   * Uses the same indices as groupTitles, so a caller that switches language keeps its group
   * number.
   */
  static get groupTitlesE(): readonly string[] {
    return groupTitlesE();
  }

  /**
   * This getter and the eight after it expose the same objects that groupQuestions collects:
   * fateQuestions is identical to groupQuestions[0] and healthQuestions to groupQuestions[8].
   * Reading one builds that list alone.
   */
  static get fateQuestions(): readonly string[] {
    return fateQuestions();
  }
  static get businessQuestions(): readonly string[] {
    return businessQuestions();
  }
  static get employmentQuestions(): readonly string[] {
    return employmentQuestions();
  }
  static get marriageQuestions(): readonly string[] {
    return marriageQuestions();
  }
  static get educationQuestions(): readonly string[] {
    return educationQuestions();
  }
  static get travelQuestions(): readonly string[] {
    return travelQuestions();
  }
  static get parentsQuestions(): readonly string[] {
    return parentsQuestions();
  }
  static get childrenQuestions(): readonly string[] {
    return childrenQuestions();
  }
  static get healthQuestions(): readonly string[] {
    return healthQuestions();
  }

  /**
   * The names ending in E give the English lists. Each language has its own cache, so reading this
   * one does not build the Myanmar list.
   */
  static get fateQuestionsE(): readonly string[] {
    return fateQuestionsE();
  }
  static get businessQuestionsE(): readonly string[] {
    return businessQuestionsE();
  }
  static get employmentQuestionsE(): readonly string[] {
    return employmentQuestionsE();
  }
  static get marriageQuestionsE(): readonly string[] {
    return marriageQuestionsE();
  }
  static get educationQuestionsE(): readonly string[] {
    return educationQuestionsE();
  }
  static get travelQuestionsE(): readonly string[] {
    return travelQuestionsE();
  }
  static get parentsQuestionsE(): readonly string[] {
    return parentsQuestionsE();
  }
  static get childrenQuestionsE(): readonly string[] {
    return childrenQuestionsE();
  }
  static get healthQuestionsE(): readonly string[] {
    return healthQuestionsE();
  }

  /** The question lists of groups 0..8 in group order, fate to health. */
  static get groupQuestions(): readonly (readonly string[])[] {
    // Builds those of the nine lists that have not been read yet and wraps them in a new array.
    // That outer array is neither cached nor frozen, so two reads give different objects holding
    // the same inner lists; a loop does better to keep the result in a variable. The place in this
    // literal is what gives a list its group number, and it has to agree with groupTitles.
    return [
      fateQuestions(),
      businessQuestions(),
      employmentQuestions(),
      marriageQuestions(),
      educationQuestions(),
      travelQuestions(),
      parentsQuestions(),
      childrenQuestions(),
      healthQuestions(),
    ];
  }
  /** The English question lists of groups 0..8, in the same order. */
  static get groupQuestionsE(): readonly (readonly string[])[] {
    // Callers use one pair of indices for both languages: [2][12] is the question about plotting
    // in either. The compiler cannot notice two lists exchanged here, because the elements all
    // have the same type.
    return [
      fateQuestionsE(),
      businessQuestionsE(),
      employmentQuestionsE(),
      marriageQuestionsE(),
      educationQuestionsE(),
      travelQuestionsE(),
      parentsQuestionsE(),
      childrenQuestionsE(),
      healthQuestionsE(),
    ];
  }

  /**
   * Includes the lucky-number question, so it is one longer than the range luckAnswers accepts: 48
   * entries against 47.
   */
  static get luckQuestions(): readonly string[] {
    return luckQuestions();
  }
  /**
   * An index into this list is also the argument for luckAnswers, whichever language the question
   * was read in.
   */
  static get luckQuestionsE(): readonly string[] {
    return luckQuestionsE();
  }

  /**
   * The index of the luck question that asks for a lucky number: the last one. Its tiles carry
   * drawn digits, so it alone has no stored answers.
   */
  static get luckyNumberQuestion(): number {
    // With 48 entries this gives 47. Deriving it from the list lets it move along when a question
    // is inserted, provided the lucky-number question stays at the end.
    return luckQuestions().length - 1;
  }

  /** Nine answers per luck question before the lucky-number one, flat: question q at 9q .. 9q + 8. */
  static get luckAnswerTable(): readonly string[] {
    // Returns the shared frozen table for callers that work with positions. Its length has to stay
    // at 9 * luckyNumberQuestion, here 9 * 47 = 423, or the last blocks come out short.
    return luckAnswerTable();
  }

  /**
   * The nine answers of luck question q (any but the lucky-number question) in slot order, as a
   * copy the caller may reorder.
   */
  static luckAnswers(q: number): string[] {
    // The first index without answers is also the number of questions that have them, since those
    // occupy 0 to 46. Using the class name instead of "this" keeps the method working when it is
    // passed around on its own.
    const withAnswers = Catalogue.luckyNumberQuestion;
    // slice accepts odd bounds without complaint, so bad input has to be stopped here. Unchecked,
    // 1.5 would give slice(13.5, 22.5), cut down to 13 and 22: five answers of question 1 followed
    // by four of question 2. The values -1, 47 and NaN would each give an empty array. NaN needs
    // the integer test, because its comparisons with 0 and 47 are both false.
    if (!Number.isInteger(q) || q < 0 || q >= withAnswers) {
      // For q = 47 the message gives the range 0..46. A caller that may hold the lucky-number
      // index has to compare it with luckyNumberQuestion before calling.
      throw new RangeError(
        `luck question ${q} has no stored answers (expected an integer 0..${withAnswers - 1})`,
      );
    }
    // Question 14 starts at 14 * 9 = 126 and runs to 134.
    const start = q * LUCK_ANSWERS_PER_QUESTION;
    // The end is exclusive, so question 46 takes slice(414, 423) and finishes exactly with the
    // table. The new array does not inherit the frozen state, which lets the caller shuffle it
    // without touching the shared table.
    return luckAnswerTable().slice(start, start + LUCK_ANSWERS_PER_QUESTION);
  }
}
