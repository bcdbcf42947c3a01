/** The card that proves the holder: as typed, it travels in memory and to the gateway only. */
export interface EntradaLoginCartao {
  codigoVerificacao: string;
  numeroPlastico: string;
  /** The card's six-digit password; the request sends only its cipher. */
  senha: string;
}

/** The new eight-digit app password of a customer without an account. */
export interface EntradaCadastrarSenha8 {
  cpf?: string;
  agencia: string;
  senha: string;
  cartao: string;
  titular: string;
  dataNasc: string;
  servico: number;
}

export interface NewPasswordRequest {
  entradaCadastrarSenha8: EntradaCadastrarSenha8;
  entradaLoginCartao: EntradaLoginCartao;
}

export interface CardLoginParams {
  CPF?: string;
}

export interface CardLoginNewPasswordParams {
  entradaLoginCartao?: EntradaLoginCartao;
  cpf?: string;
}
