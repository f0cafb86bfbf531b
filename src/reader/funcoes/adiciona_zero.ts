/** Unit `adiciona_zero`: `adicionarZeros` on window. */
import { expose } from "../../platform/contract";
import { adicionarZeros } from "../reading";
import type { ZeroFillUnit } from "./calls";

expose<ZeroFillUnit>({ adicionarZeros });
