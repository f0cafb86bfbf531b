/** The study script of slot 2. */
import { estudoDiario } from "./script";

estudoDiario(2);
