/*
 * Hands `primeiraLetraMaiuscula` to `expose`, so that pages can load it as a unit of its own.
 */
import { expose } from "../../../platform/boot";
import { primeiraLetraMaiuscula } from "../text";

expose({ primeiraLetraMaiuscula });
