/** The study script of slot 1. */
import { estudoDiario } from "./script";

estudoDiario(1);
