/*
 * Puts `primeiraLetraMaiuscula` on window for markup and page scripts.
 */
import { expose } from "../../platform/contract";
import { primeiraLetraMaiuscula } from "../chapter/text";
import type { CapitalUnit } from "./calls";

expose<CapitalUnit>({ primeiraLetraMaiuscula });
