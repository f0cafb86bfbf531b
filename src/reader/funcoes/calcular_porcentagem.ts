/** Unit `calcular_porcentagem`: `calcularPorcentagem` on window. */
import { expose } from "../../platform/boot";
import { calcularPorcentagem } from "../reading";

expose({ calcularPorcentagem });
