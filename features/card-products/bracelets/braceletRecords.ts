// A card account's delivery address as the gateway gives it (read in shared/answerReaders.ts), drawn by the
// bracelet and custom-card flows.

/** The delivery address of a card account: the gateway's own field names, or the address-list ones. */
export interface CardAccountAddress {
  nomeEndereco?: string;
  nomeBairro?: string;
  nomeMunicipio?: string;
  siglaUf?: string;
  numeroCep?: string | number;
  logradouro?: string | null;
  bairro?: string | null;
  municipio?: string | null;
  uf?: string | null;
  cep?: string | number | null;
  [field: string]: unknown;
}
