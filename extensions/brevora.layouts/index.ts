// The layouts extension: installed beside the navigation extension, which draws every layout;
// it contributes nothing of its own (no members, screens, state or hooks).
export {};
