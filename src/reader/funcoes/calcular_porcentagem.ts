/** Unit `calcular_porcentagem`: `calcularPorcentagem` on window. */
import { expose } from "../../platform/contract";
import { calcularPorcentagem } from "../reading";
import type { PercentUnit } from "./calls";

expose<PercentUnit>({ calcularPorcentagem });
