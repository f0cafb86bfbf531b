/** A well-formed question block of the content files, for the tests of the parsers that read them. */
export const QUESTION_BLOCK = `ref: UYohane 3:16
verse: UThixo walithanda ihlabathi, wanika uNyana wakhe.
ask: Le vesi isixelela ntoni ngothando lukaThixo?
+ UThixo usithanda ngokunika uNyana
- UThixo uthanda abalungileyo kuphela
- Uthando lukaThixo luyaphela ngokukhawuleza
- UThixo akanandaba nehlabathi`;
