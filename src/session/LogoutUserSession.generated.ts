/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type LogoutUserSessionInput = {
  clientMutationId?: string | null | undefined;
};

export type LogoutUserSessionMutationVariables = Exact<{
  input?: LogoutUserSessionInput | null | undefined;
}>;


export type LogoutUserSessionMutationData = { logoutUserSession: { clientMutationId: string | null } | null };
