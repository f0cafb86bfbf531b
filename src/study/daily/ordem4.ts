/** The study script of slot 4. */
import { estudoDiario } from "./script";

estudoDiario(4);
