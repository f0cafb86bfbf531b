/** The study script of slot 3. */
import { estudoDiario } from "./script";

estudoDiario(3);
