// Header style shared by the inner stacks until each brings its own.
export const innerHeaderStyle = {
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: '#961107' },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold' as const },
};
