/** The study card's fixed texts (the same in the four slots). */

export const WAITING_NOTE =
  "The Bible Study for TODAY is being carefully prepared by our instructors. It will be available here at the exact time mentioned above.";

/**
 * cardMarkup shows this alone, without the waiting note, when the day has no record. A slot
 * without a study file gets empty records, so its card shows this text on every day.
 */
export const NO_STUDY =
  "Namhlanje asikwazanga ukulungiselela isifundo seBhayibhile ngexesha elikhankanywe ngenxa yokuba imini ibe nemisebenzi emininzi kunye nokuphuthuma okungazelelweyo. Siyaxolisa kakhulu ngobunzima obubangelwe yile meko. Siyathembisa ukuba kusasa siya kuzama konke okusemandleni ethu ukuze sikwazi ukubonelela ngesifundo esipheleleyo nesikukhuthazayo. Siyabulela kakhulu ngokubekezela kwakho, kwaye sicela uxolo ngokungahambelani kwemicimbi namhlanje.";
