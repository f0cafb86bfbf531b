/** Unit `adiciona_zero`: `adicionarZeros` on window. */
import { expose } from "../../platform/boot";
import { adicionarZeros } from "../reading";

expose({ adicionarZeros });
