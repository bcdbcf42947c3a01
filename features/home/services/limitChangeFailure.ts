/** A change request that the gateway answered with nothing has not been confirmed. */
export const LIMIT_CHANGE_NOT_CONFIRMED = 'Não foi possível confirmar a alteração do limite. Tente novamente.';
