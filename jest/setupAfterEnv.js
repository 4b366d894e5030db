// Tests use their own QueryClient instances; nothing app-wide to reset here yet.
